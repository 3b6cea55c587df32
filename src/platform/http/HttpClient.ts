export interface HttpRequest {
  readonly method: string;
  /** Absolute, or a bare path for a client that answers requests itself. */
  readonly url: string;
  /** Header names and values in the order they are sent. */
  readonly headers: Readonly<Record<string, string>>;
}

export interface HttpReply {
  readonly status: number;
  readonly reasonPhrase: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

/** Sends one request and answers its reply; a request that cannot be made fails. */
export interface HttpClient {
  send(request: HttpRequest): Promise<HttpReply>;
}

const REASON_PHRASES: Readonly<Record<number, string>> = { 200: 'OK', 400: 'Bad Request', 404: 'Not Found' };

/** A client whose every request a function answers, without the network. */
export function createAnsweringHttpClient(answer: (request: HttpRequest) => Omit<HttpReply, 'reasonPhrase'>): HttpClient {
  return {
    send(request) {
      try {
        const reply = answer(request);
        return Promise.resolve({ ...reply, reasonPhrase: REASON_PHRASES[reply.status] ?? '' });
      } catch (error) {
        return Promise.reject(error instanceof Error ? error : new Error(String(error)));
      }
    },
  };
}
