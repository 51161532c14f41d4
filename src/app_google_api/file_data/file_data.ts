/** What a storage hands back when it has read a plan file. */
export class FileData {
  constructor(
    /** True when `xml` was obtained by converting a Microsoft Project .mpp file on the server. */
    readonly converted: boolean,
    /** The Microsoft Project XML text. */
    readonly xml: string,
    /** The file name: the base name of a device file, the name of a Drive file. */
    readonly name: string,
  ) {}
}
