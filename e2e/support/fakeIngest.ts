/*
 * Runs a local HTTP server that takes posted error reports and keeps them parsed in memory.
 * Starting it yields an address with the chosen port, for a client to report to. Each non-empty
 * POST body is split into a header and typed items, and events are later picked out of everything
 * stored so far.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface Envelope {
  readonly header: Record<string, unknown>;
  readonly items: readonly { readonly type: string; readonly payload: Record<string, unknown> }[];
}

/** A local stand-in for the error-reporting service that keeps every envelope it gets. */
export class FakeIngest {
  readonly envelopes: Envelope[] = [];
  #server: Server | undefined;

  async start(): Promise<string> {
    this.#server = createServer((request, response) => {
      let body = '';
      request.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
      request.on('end', () => {
        if (request.method === 'POST' && body) this.envelopes.push(parseEnvelope(body));
        // Every request gets this reply, including an OPTIONS preflight, and the wildcard headers
        // let a page from another origin send its reports.
        response.writeHead(200, {
          'Access-Control-Allow-Origin': '*',
          'Access-Control-Allow-Headers': '*',
          'Content-Type': 'application/json',
        });
        response.end('{}');
      });
    });
    // Port 0 lets the system choose a free port, so the address can be read only once listening
    // has begun.
    await new Promise<void>((resolve) => this.#server?.listen(0, '127.0.0.1', resolve));
    const { port } = this.#server.address() as AddressInfo;
    return `http://0123456789abcdef0123456789abcdef@127.0.0.1:${port}/42`;
  }

  events(): Record<string, unknown>[] {
    return this.envelopes.flatMap((e) => e.items.filter((i) => i.type === 'event').map((i) => i.payload));
  }

  /** Stops at once: a report the page is still sending (a session update) must not hold the test open. */
  stop(): Promise<void> {
    const server = this.#server;
    if (!server) return Promise.resolve();
    return new Promise((resolve) => {
      // The close callback waits for open connections to end, and the next call ends them.
      server.close(() => resolve());
      server.closeAllConnections();
    });
  }
}

function parseEnvelope(body: string): Envelope {
  const [header = '{}', ...rest] = body.split('\n').filter((line) => line.trim() !== '');
  const items: { type: string; payload: Record<string, unknown> }[] = [];
  // After the header, lines pair up as item header and payload: four lines give i = 0 and 2, so
  // two items. A last line without a partner is dropped.
  for (let i = 0; i + 1 < rest.length; i += 2) {
    const itemHeader = JSON.parse(rest[i] ?? '{}') as { type: string };
    items.push({ type: itemHeader.type, payload: JSON.parse(rest[i + 1] ?? '{}') as Record<string, unknown> });
  }
  return { header: JSON.parse(header) as Record<string, unknown>, items };
}
