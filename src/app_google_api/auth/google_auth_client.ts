import type { HttpClient, HttpRequest } from '../drive/http_client.ts';

/** An HTTP client that adds the signed-in account's authorisation headers to every request. */
export class GoogleAuthClient implements HttpClient {
  constructor(
    readonly authHeaders: Readonly<Record<string, string>>,
    readonly innerClient: HttpClient,
  ) {}

  send(request: HttpRequest): Promise<Response> {
    const headers = new Headers(request.headers);
    // Headers.set replaces a header of the same name, whatever its letter case.
    for (const [name, value] of Object.entries(this.authHeaders)) headers.set(name, value);
    return this.innerClient.send({ ...request, headers });
  }
}
