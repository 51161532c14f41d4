/** The server demands a newer client. */
export class OutdatedClientException extends Error {
  constructor() {
    super('The server requires a newer version of the application');
    this.name = 'OutdatedClientException';
  }
}
