export interface HttpReply {
  readonly status: number;
  /** The reply's Content-Type header, or null without one. */
  readonly contentType: string | null;
  readonly body: Uint8Array;
  /** The status line's text where the peer sent one ("Not Found"). */
  readonly reasonPhrase?: string;
}

/** One HTTP client; closing it ends its requests still waiting for a reply. */
export interface HttpClient {
  /** A GET, with these headers in this order if given; fails on no network, a refused request or a closed client. */
  get(url: string, headers?: Readonly<Record<string, string>>): Promise<HttpReply>;
  close(): void;
}

export interface Http {
  createClient(): HttpClient;
}

/** The character set a Content-Type declares, or undefined. */
function declaredCharset(contentType: string | null): string | undefined {
  for (const parameter of (contentType ?? '').split(';').slice(1)) {
    const [name = '', ...value] = parameter.split('=');
    if (name.trim().toLowerCase() === 'charset') return value.join('=').trim().replace(/^"(.*)"$/, '$1');
  }
  return undefined;
}

/** The reply body as text in the character set it declares; UTF-8 when it declares none. */
export function replyText(reply: HttpReply): string {
  return new TextDecoder(declaredCharset(reply.contentType) ?? 'utf-8').decode(reply.body);
}

export class ClosedHttpClientError extends Error {
  constructor() {
    super('The HTTP client is closed');
    this.name = 'ClosedHttpClientError';
  }
}

/**
 * HTTP through the browser's fetch: a cross-origin request that the server does not
 * allow for this page's origin fails like any other request.
 */
export function createBrowserHttp(fetchRequest: typeof fetch = (input, init) => fetch(input, init)): Http {
  return {
    createClient() {
      const controller = new AbortController();
      return {
        async get(url, headers) {
          if (controller.signal.aborted) throw new ClosedHttpClientError();
          const response = await fetchRequest(url, {
            method: 'GET',
            mode: 'cors',
            credentials: 'omit',
            signal: controller.signal,
            ...(headers ? { headers: Object.entries(headers) } : {}),
          });
          const body = new Uint8Array(await response.arrayBuffer());
          return { status: response.status, contentType: response.headers.get('Content-Type'), body, reasonPhrase: response.statusText };
        },
        close: () => controller.abort(new ClosedHttpClientError()),
      };
    },
  };
}
