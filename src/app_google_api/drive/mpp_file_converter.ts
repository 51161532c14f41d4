/**
 * The one service of the server API client that the Drive client needs: turning the bytes of a
 * Microsoft Project .mpp file into Microsoft Project XML text. `ServerApiClient` provides it.
 */
export interface MppFileConverter {
  convertMppFile(bytes: Uint8Array): Promise<string>;
}
