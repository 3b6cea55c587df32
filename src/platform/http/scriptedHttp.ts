import { ClosedHttpClientError, type Http, type HttpReply } from './Http';

/** A test's answer to one GET; a rejected promise is a failed request. */
export type HttpAnswer = (url: string) => HttpReply | Promise<HttpReply>;

/** A reply with this JSON text as its body. */
export function jsonReply(text: string, status = 200): HttpReply {
  return { status, contentType: 'application/json', body: new TextEncoder().encode(text) };
}

const unanswered: HttpAnswer = (url) => Promise.reject(new Error(`No scripted reply for ${url}`));

/** HTTP whose replies a test writes; every client, request and close is recorded. */
export function createScriptedHttp(answer: HttpAnswer = unanswered, record: (method: string, args: unknown[]) => void): Http {
  return {
    createClient() {
      record('createClient', []);
      let closed = false;
      const abandon = new Set<(error: Error) => void>();
      return {
        get(url) {
          record('get', [url]);
          if (closed) return Promise.reject(new ClosedHttpClientError());
          return new Promise<HttpReply>((resolve, reject) => {
            abandon.add(reject);
            Promise.resolve()
              .then(() => answer(url))
              .then(resolve, reject)
              .finally(() => abandon.delete(reject));
          });
        },
        close() {
          record('close', []);
          closed = true;
          for (const reject of abandon) reject(new ClosedHttpClientError());
          abandon.clear();
        },
      };
    },
  };
}
