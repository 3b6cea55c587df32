import type { EventServiceConfig } from '../config/appConfig';
import { jsonReply, type HttpAnswer } from '../platform/http/scriptedHttp';
import { createTestHost, type HostScript, type TestHost } from '../platform/testing/createTestHost';
import { initEventService, type EventService } from './EventService';

export const TEST_EVENT_CONFIG: EventServiceConfig = {
  baseAddress: 'https://events.example.test',
  serviceAppId: '3d8f2a61-7c4b-4e19-a5d0-9b6e1f2c8a47',
  signingKey: 'c94e1a7b',
  enabled: true,
};

/** 2025-12-30 08:00:00.000123 UTC, in microseconds. */
export const TEST_NOW_MICROSECONDS = 1_767_081_600_000_123;

export interface EventServiceFixture {
  readonly host: TestHost;
  readonly service: EventService;
  /** Every interval the service handed to the ads manager. */
  readonly delays: number[];
  /** The addresses of every GET, in order. */
  requests(): URL[];
}

/** Every reply is this text (or the next of these texts, the last one repeating). */
export function answerWith(...texts: string[]): HttpAnswer {
  let next = 0;
  return () => jsonReply(texts[Math.min(next++, texts.length - 1)] ?? '{}');
}

export function startEventService(
  config: Partial<EventServiceConfig> = {},
  script: HostScript = {},
): EventServiceFixture {
  const host = createTestHost({ httpAnswer: answerWith('{}'), nowMicroseconds: () => TEST_NOW_MICROSECONDS, ...script });
  const delays: number[] = [];
  const service = initEventService(
    { setInterstitialDelay: (delay) => delays.push(delay), setGamificationPaths: () => {} },
    { ...TEST_EVENT_CONFIG, ...config },
    host,
  );
  const requests = () => host.callsOf('http', 'get').map((call) => new URL(String(call.args[0])));
  return { host, service, delays, requests };
}

/** Lets every reply that is already answered run to its end. */
export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
