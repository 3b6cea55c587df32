import { spawn, type ChildProcess } from 'node:child_process';
import { cpSync, mkdtempSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** A port of this checkout's own block (E2E_PORT + offset), so that checkouts can test side by side. */
export const portAt = (offset: number) => Number(process.env.E2E_PORT ?? 4321) + offset;

/** A copy of the build that a test may change; timestamps kept, so the compressed copies stay valid. */
export function copyOfBuild(prefix: string): string {
  const folder = mkdtempSync(join(tmpdir(), prefix));
  cpSync('dist', folder, { recursive: true, preserveTimestamps: true });
  return folder;
}

export interface LocalServer {
  readonly process: ChildProcess;
  /** What the server wrote to its log (stderr) so far. */
  readonly log: () => string;
  readonly stop: () => Promise<void>;
}

/** Starts scripts/serve.mjs and resolves once it prints its address. */
export async function startServer(args: readonly string[]): Promise<LocalServer> {
  const child = spawn(process.execPath, ['scripts/serve.mjs', ...args], { stdio: ['ignore', 'pipe', 'pipe'] });
  let log = '';
  child.stderr?.on('data', (chunk: Buffer) => (log += chunk.toString()));
  await new Promise<void>((resolve, reject) => {
    child.stdout?.once('data', () => resolve());
    child.once('exit', (code) => reject(new Error(`The server stopped with code ${code}: ${log}`)));
  });
  return {
    process: child,
    log: () => log,
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill();
      }),
  };
}

export interface Answer {
  readonly status: number;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

export interface SendOptions {
  readonly method?: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** Hang up after the first bytes of the body. */
  readonly abort?: boolean;
}

/** One request on its own connection to 127.0.0.1, with the path sent exactly as written. */
export function send(port: number, path: string, { method = 'GET', headers = {}, abort = false }: SendOptions = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const request = httpRequest({ host: '127.0.0.1', port, path, method, agent: false, headers: { 'Accept-Encoding': '', ...headers } }, (response) => {
      const chunks: Buffer[] = [];
      const answer = () => ({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks).toString('latin1') });
      response.on('data', (chunk: Buffer) => {
        chunks.push(chunk);
        if (abort) {
          request.destroy();
          resolve(answer());
        }
      });
      response.on('end', () => resolve(answer()));
    });
    request.on('error', (error) => (abort ? undefined : reject(error)));
    request.end();
  });
}
