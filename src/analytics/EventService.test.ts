import { describe, expect, it } from 'vitest';
import { jsonReply } from '../platform/http/scriptedHttp';
import type { HttpReply } from '../platform/http/Http';
import { createTestHost } from '../platform/testing/createTestHost';
import { initEventService } from './EventService';
import { answerWith, settle, startEventService, TEST_EVENT_CONFIG } from './eventServiceTesting';

const THIRTY_MINUTES_MS = 1_800_000;
const THIRTY_SECONDS_MS = 30_000;

const query = (url: URL) => [...url.searchParams.entries()];

/** An HTTP answer the test releases by hand. */
function heldAnswers() {
  const held: ((reply: HttpReply) => void)[] = [];
  return {
    answer: () => new Promise<HttpReply>((resolve) => held.push(resolve)),
    release: (index: number, text = '{}') => held[index]?.(jsonReply(text)),
  };
}

describe('EventService ping', () => {
  it('pings at start with the version, app id, launch flag, background flag and the current millisecond', async () => {
    const { host, requests } = startEventService();
    await settle();
    const [url] = requests();
    expect(url?.origin + (url?.pathname ?? '')).toBe('https://events.example.test/v3/ping/');
    expect(query(url!)).toEqual([
      ['_v', '3'],
      ['a', TEST_EVENT_CONFIG.serviceAppId],
      ['l', '1'],
      ['f', '0'],
      ['_cb', '1767081600000'],
    ]);
    expect(host.consoleLines[0]).toBe(`Ping url -> ${url?.href}`);
    expect(host.consoleLines[1]).toBe('{}');
  });

  it.each([
    ['the scheme, port, path and query', 'http://events.example.test:8443/api/v9/?x=1#top', 'https://events.example.test/v3/ping/'],
    ['letter case', 'HTTPS://Events.Example.TEST', 'https://events.example.test/v3/ping/'],
    ['a user part', 'https://someone:secret@events.example.test/', 'https://events.example.test/v3/ping/'],
  ])('keeps only the host of the base address, ignoring %s', async (_, baseAddress, expected) => {
    const { requests } = startEventService({ baseAddress });
    await settle();
    expect(requests()[0]?.href.split('?')[0]).toBe(expected);
  });

  it.each([['not an address'], ['file:///etc/hosts']])('sends nothing for the base address %j but still arms the re-ping', async (baseAddress) => {
    const { host, requests } = startEventService({ baseAddress });
    await settle();
    expect(requests()).toEqual([]);
    expect(host.consoleLines).toHaveLength(1);
    expect(host.scriptedClock.pendingTimers).toBe(1);
  });

  it('takes the launch flag once and the background flag once per pause, even from failed pings', async () => {
    const { host, service, requests } = startEventService({}, { httpAnswer: () => Promise.reject(new Error('offline')) });
    const flags = () => requests().map((url) => `l=${url.searchParams.get('l')} f=${url.searchParams.get('f')}`);
    await settle();
    host.scriptedLifecycle.change('paused');
    expect(service.returnedFromBackground).toBe(true);
    host.scriptedLifecycle.change('resumed');
    await settle();
    host.scriptedClock.advance(THIRTY_MINUTES_MS);
    await settle();
    expect(flags()).toEqual(['l=1 f=0', 'l=0 f=1', 'l=0 f=0']);
    expect(host.consoleLines.filter((line) => line === 'Error: offline')).toHaveLength(3);
  });

  it.each([
    ['{"isEnabled": false}', { remoteEnabled: false, delays: [], splash: [], error: undefined }],
    ['{"isEnabled": null, "interstitialDelay": 60000}', { remoteEnabled: true, delays: [60000], splash: [], error: undefined }],
    ['{"isEnabled": "false", "interstitialDelay": 5000}', { remoteEnabled: true, delays: [], splash: [], error: 'PingReplyError: "isEnabled" must be a boolean, not "false"' }],
    ['{"interstitialDelay": 1.5}', { remoteEnabled: true, delays: [], splash: [], error: 'PingReplyError: "interstitialDelay" must be an integer, not 1.5' }],
    ['{"interstitialDelay": 1e300}', { remoteEnabled: true, delays: [], splash: [], error: 'PingReplyError: "interstitialDelay" must be an integer, not 1e+300' }],
    ['{"interstitialDelay": null}', { remoteEnabled: true, delays: [], splash: [], error: 'PingReplyError: "interstitialDelay" must be an integer, not null' }],
    ['{"splashDelayMin": 3}', { remoteEnabled: true, delays: [], splash: [], error: undefined }],
    ['{"splashDelayMin": 3, "splashDelayMax": 3}', { remoteEnabled: true, delays: [], splash: [3], error: undefined }],
    ['{"splashDelayMin": 3, "splashDelayMax": "4"}', { remoteEnabled: true, delays: [], splash: [], error: 'PingReplyError: "splashDelayMax" must be an integer, not "4"' }],
    ['{"isEnabled": false, "interstitialDelay": 9000, "splashDelayMin": 5, "splashDelayMax": 4}', { remoteEnabled: false, delays: [9000], splash: [], error: 'RangeError: Invalid range: [5, 4]' }],
    ['{"__proto__": {"isEnabled": false}, "other": 1}', { remoteEnabled: true, delays: [], splash: [], error: undefined }],
    ['[{"isEnabled": false}]', { remoteEnabled: true, delays: [], splash: [], error: 'PingReplyError: The ping reply is not a JSON object: [{"isEnabled":false}]' }],
    ['null', { remoteEnabled: true, delays: [], splash: [], error: 'PingReplyError: The ping reply is not a JSON object: null' }],
    ['42', { remoteEnabled: true, delays: [], splash: [], error: 'PingReplyError: The ping reply is not a JSON object: 42' }],
    ['true', { remoteEnabled: true, delays: [], splash: [], error: 'PingReplyError: The ping reply is not a JSON object: true' }],
    ['"x"', { remoteEnabled: true, delays: [], splash: [], error: 'PingReplyError: The ping reply is not a JSON object: "x"' }],
    ['<html>busy</html>', { remoteEnabled: true, delays: [], splash: [], error: expect.stringMatching(/^SyntaxError: /) as unknown }],
  ])('applies the reply %s key by key and always arms the re-ping', async (reply, expected) => {
    const { host, service, delays } = startEventService({}, { httpAnswer: answerWith(reply) });
    const splash: number[] = [];
    service.splashDelays.listen((delay) => splash.push(delay));
    await settle();
    const errors = host.consoleLines.slice(1).filter((line) => /^\w*Error: /.test(line));
    expect({ remoteEnabled: service.remoteEnabled, delays, splash, error: errors[0] }).toEqual(expected);
    expect(errors.length).toBeLessThanOrEqual(1);
    expect(host.scriptedClock.pendingTimers).toBe(1);
    expect(Object.prototype).not.toHaveProperty('isEnabled');
  });

  it('applies a reply whatever its status', async () => {
    const { service } = startEventService({}, { httpAnswer: () => jsonReply('{"isEnabled": false}', 503) });
    await settle();
    expect(service.remoteEnabled).toBe(false);
  });

  it('keeps the switch shut until a later reply opens it', async () => {
    const { host, service } = startEventService({}, { httpAnswer: answerWith('{"isEnabled": false}', '{}', '{"isEnabled": true}') });
    const seen: boolean[] = [];
    for (let ping = 0; ping < 3; ping++) {
      await settle();
      seen.push(service.remoteEnabled);
      host.scriptedClock.advance(THIRTY_MINUTES_MS);
    }
    expect(seen).toEqual([false, false, true]);
  });

  it('writes the parsed reply to the console', async () => {
    const { host } = startEventService({}, { httpAnswer: answerWith('{ "isEnabled" : true,\n "x": [1, 2] }') });
    await settle();
    expect(host.consoleLines[1]).toBe('{"isEnabled":true,"x":[1,2]}');
  });

  it('sends each ping through a client of its own and closes it', async () => {
    const { host } = startEventService();
    await settle();
    // The first client is the service's own, kept for impression reports.
    expect(host.callsOf('http').map((call) => call.method)).toEqual(['createClient', 'createClient', 'get', 'close']);
  });

  it('re-pings every 30 minutes in the foreground, with one timer pending', async () => {
    const { host, requests } = startEventService();
    await settle();
    host.scriptedClock.advance(THIRTY_MINUTES_MS - 1);
    await settle();
    expect(requests()).toHaveLength(1);
    host.scriptedClock.advance(1);
    await settle();
    expect(requests()).toHaveLength(2);
    expect(host.scriptedClock.pendingTimers).toBe(1);
  });

  it('leaves one re-ping timer after two overlapping pings', async () => {
    const held = heldAnswers();
    const { host, service, requests } = startEventService({}, { httpAnswer: held.answer });
    void service.ping();
    await settle();
    held.release(1);
    await settle();
    held.release(0);
    await settle();
    expect(host.scriptedClock.pendingTimers).toBe(1);
    host.scriptedClock.advance(THIRTY_MINUTES_MS);
    expect(requests()).toHaveLength(3);
  });

  it('gives up on a ping without a reply after 30 seconds and still re-pings', async () => {
    const { host, requests } = startEventService({}, { httpAnswer: () => new Promise<HttpReply>(() => {}) });
    await settle();
    host.scriptedClock.advance(THIRTY_SECONDS_MS - 1);
    await settle();
    expect(host.consoleLines).toHaveLength(1);
    host.scriptedClock.advance(1);
    await settle();
    expect(host.consoleLines[1]).toBe('PingTimeoutError: No ping reply within 30 seconds');
    expect(host.callsOf('http', 'close')).toHaveLength(1);
    host.scriptedClock.advance(THIRTY_MINUTES_MS);
    expect(requests()).toHaveLength(2);
  });

  it('fails the splash delay once the stream is closed, keeping what came before', async () => {
    const { host, service, delays } = startEventService({}, { httpAnswer: answerWith('{"interstitialDelay": 1000, "splashDelayMin": 1, "splashDelayMax": 2}') });
    service.disposeEventService();
    await settle();
    expect(delays).toEqual([1000]);
    expect(host.consoleLines.at(-1)).toBe('ClosedStreamError: Cannot add an event after the stream has been closed');
  });
});

describe('EventService lifecycle', () => {
  it('cancels the re-ping when paused and pings with "f" = "1" on resume, then "f" = "0" again', async () => {
    const { host, requests } = startEventService();
    await settle();
    host.scriptedLifecycle.change('paused');
    expect(host.scriptedClock.pendingTimers).toBe(0);
    host.scriptedClock.advance(THIRTY_MINUTES_MS * 3);
    expect(requests()).toHaveLength(1);
    host.scriptedLifecycle.change('resumed');
    await settle();
    host.scriptedClock.advance(THIRTY_MINUTES_MS);
    await settle();
    expect(requests().map((url) => url.searchParams.get('f'))).toEqual(['0', '1', '0']);
  });

  it('arms no timer for a ping that ends while the app is paused', async () => {
    const held = heldAnswers();
    const { host, requests } = startEventService({}, { httpAnswer: held.answer });
    await settle();
    host.scriptedLifecycle.change('paused');
    held.release(0, '{"isEnabled": false}');
    await settle();
    expect(host.scriptedClock.pendingTimers).toBe(0);
    host.scriptedLifecycle.change('resumed');
    await settle();
    expect(requests()).toHaveLength(2);
  });

  it('starts in the background when the app starts hidden: the start ping arms nothing until the app is shown', async () => {
    const host = createTestHost({ httpAnswer: answerWith('{}') });
    host.scriptedLifecycle.change('paused');
    initEventService({ setInterstitialDelay: () => {}, setGamificationPaths: () => {} }, TEST_EVENT_CONFIG, host);
    await settle();
    expect(host.callsOf('http', 'get')).toHaveLength(1);
    expect(host.scriptedClock.pendingTimers).toBe(0);
    host.scriptedLifecycle.change('resumed');
    await settle();
    expect(host.callsOf('http', 'get')).toHaveLength(2);
    expect(host.scriptedClock.pendingTimers).toBe(1);
  });

  it.each(['inactive', 'hidden', 'detached'] as const)('does nothing on %s', async (state) => {
    const { host, service, requests } = startEventService();
    await settle();
    service.onAppLifecycleChanged(state);
    await settle();
    expect(requests()).toHaveLength(1);
    expect(service.returnedFromBackground).toBe(false);
    expect(host.scriptedClock.pendingTimers).toBe(1);
  });
});

describe('EventService switched off', () => {
  it('never sends, never arms a timer and keeps interstitials allowed', async () => {
    const { host, service, requests } = startEventService({ enabled: false });
    host.scriptedLifecycle.change('paused');
    host.scriptedLifecycle.change('resumed');
    await service.ping();
    await service.reportInterstitialImpression();
    await settle();
    expect(requests()).toEqual([]);
    expect(host.scriptedClock.pendingTimers).toBe(0);
    expect(host.consoleLines).toEqual([]);
    expect(service.remoteEnabled).toBe(true);
    expect(service.returnedFromBackground).toBe(false);
  });
});

describe('EventService impression report', () => {
  it('sends the signed event with the same millisecond in "t" and the payload', async () => {
    const { host, service, requests } = startEventService();
    await settle();
    await service.reportInterstitialImpression();
    const url = requests()[1]!;
    expect(url.href.split('?')[0]).toBe('https://events.example.test/v3/event/');
    const t = '1767081600000';
    expect(query(url)).toEqual([
      ['_v', '3'],
      ['a', TEST_EVENT_CONFIG.serviceAppId],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', t],
      ['_s', await service.signEventRequest(`${TEST_EVENT_CONFIG.serviceAppId}:${t}:admob:i`)],
    ]);
    expect(url.searchParams.get('_s')).toBe('KG9vd42RPqeGFGnInN84sGvBF0A');
    expect(host.consoleLines.at(-1)).toBe(`Report url -> ${url.href}`);
  });

  it('goes through the service client and never prints the signing key', async () => {
    const { host, service } = startEventService({ enabled: true }, { httpAnswer: () => Promise.reject(new Error('refused')) });
    await settle();
    await service.reportInterstitialImpression();
    expect(host.consoleLines.at(-1)).toBe('Error: refused');
    expect(host.callsOf('http', 'createClient')).toHaveLength(2);
    expect(host.consoleLines.join('\n')).not.toContain(TEST_EVENT_CONFIG.signingKey);
  });
});
