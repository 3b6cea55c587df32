import { ClosedHttpClientError, type HttpClient } from './Http';

/** One request as an answering function sees it. */
export interface AnsweredRequest {
  readonly method: 'GET';
  readonly url: string;
  /** Header names and values in the order they were given. */
  readonly headers: Readonly<Record<string, string>>;
}

export interface AnsweredReply {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

const REASON_PHRASES: Readonly<Record<number, string>> = { 200: 'OK', 400: 'Bad Request', 404: 'Not Found' };

/** A client whose every request a function answers, without the network. */
export function createAnsweringHttpClient(answer: (request: AnsweredRequest) => AnsweredReply): HttpClient {
  let closed = false;
  return {
    get(url, headers = {}) {
      if (closed) return Promise.reject(new ClosedHttpClientError());
      try {
        const reply = answer({ method: 'GET', url, headers });
        return Promise.resolve({
          status: reply.status,
          contentType: reply.headers['content-type'] ?? null,
          body: new TextEncoder().encode(reply.body),
          reasonPhrase: REASON_PHRASES[reply.status] ?? '',
        });
      } catch (error) {
        return Promise.reject(error instanceof Error ? error : new Error(String(error)));
      }
    },
    close() {
      closed = true;
    },
  };
}
