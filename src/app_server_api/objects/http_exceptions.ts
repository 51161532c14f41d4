/** The connection could not be made or was broken. */
export class SocketException extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'SocketException';
  }
}

/** An attempt took longer than its time-out. */
export class TimeoutException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TimeoutException';
  }
}

/** The HTTP client itself failed (a broken answer, a protocol error, a refused request). */
export class HttpClientException extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'HttpClientException';
  }
}

/** An answer whose status says "try again later" (408, 429, 502, 503, 504). */
export class RetryableResponseException extends Error {
  readonly status: number;
  readonly headers: Headers;

  constructor(status: number, headers: Headers) {
    super(`Server answered with status ${status}`);
    this.name = 'RetryableResponseException';
    this.status = status;
    this.headers = headers;
  }
}
