import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { BrowserContext, Page } from '@playwright/test';
import { BUILD_SETTING_DEFAULTS } from '../../src/config/buildSettings';

/** The host of the event and ping service the build is configured with. */
export const EVENT_SERVICE_HOST = new URL(BUILD_SETTING_DEFAULTS.eventServiceBaseAddress[1]).hostname;
export const EVENT_SERVICE_REQUESTS = `https://${EVENT_SERVICE_HOST}/v3/**`;

const allowAnyOrigin = { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/json' };

/** What the app has written to its plain console so far (the scripted host keeps it), without the ads start-up's lines. */
export async function hostConsoleLines(page: Page): Promise<string[]> {
  const lines = await page.evaluate(() => window.__testHost?.consoleLines ?? []);
  // The ads start-up prints a header and one "name::description" line per adapter.
  return lines.filter((line) => !line.startsWith(':::Admob') && !/^\w+::/.test(line));
}

/** Answers every request to the event service with an empty reply, so no test reaches outside. */
export async function answerEventServiceEmpty(target: BrowserContext | Page): Promise<void> {
  await target.route(EVENT_SERVICE_REQUESTS, (route) => route.fulfill({ status: 200, headers: allowAnyOrigin, body: '{}' }));
}

/** A local stand-in for the maker's event service that keeps every request it gets. */
export class FakeEventService {
  readonly requests: URL[] = [];
  #server: Server | undefined;
  #reply = '{}';

  /** The body of every later reply. */
  replyWith(body: string): void {
    this.#reply = body;
  }

  /** Starts the server and hands it the page's requests to the service's host. */
  async start(page: Page): Promise<void> {
    this.#server = createServer((request: IncomingMessage, response) => {
      this.requests.push(new URL(request.url ?? '/', `https://${EVENT_SERVICE_HOST}`));
      response.writeHead(200, allowAnyOrigin).end(this.#reply);
    });
    await new Promise<void>((resolve) => this.#server?.listen(0, '127.0.0.1', resolve));
    const { port } = this.#server.address() as AddressInfo;
    await page.route(EVENT_SERVICE_REQUESTS, async (route) => {
      const url = new URL(route.request().url());
      const response = await route.fetch({ url: `http://127.0.0.1:${port}${url.pathname}${url.search}` });
      await route.fulfill({ response });
    });
  }

  pings(): URL[] {
    return this.requests.filter((url) => url.pathname === '/v3/ping/');
  }

  events(): URL[] {
    return this.requests.filter((url) => url.pathname === '/v3/event/');
  }

  stop(): Promise<void> {
    return new Promise((resolve) => (this.#server ? this.#server.close(() => resolve()) : resolve()));
  }
}
