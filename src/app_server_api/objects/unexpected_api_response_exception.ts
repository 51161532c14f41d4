/** The server answered with anything but success (and not with a demand for a newer client). */
export class UnexpectedApiResponseException extends Error {
  constructor(status: number) {
    super(`Unexpected server answer with status ${status}`);
    this.name = 'UnexpectedApiResponseException';
  }
}
