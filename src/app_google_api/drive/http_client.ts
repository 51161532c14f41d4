/** One HTTP request, held whole in memory. */
export interface HttpRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Headers;
  readonly body?: Uint8Array<ArrayBuffer> | string;
}

/** Sends requests; implementations may decorate one another. */
export interface HttpClient {
  send(request: HttpRequest): Promise<Response>;
}

/** The platform's HTTP client. */
export class FetchHttpClient implements HttpClient {
  private readonly fetchFunction: typeof fetch;

  constructor(fetchFunction?: typeof fetch) {
    this.fetchFunction = fetchFunction ?? ((input, init) => globalThis.fetch(input, init));
  }

  send(request: HttpRequest): Promise<Response> {
    return this.fetchFunction(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body ?? null,
    });
  }
}
