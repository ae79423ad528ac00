export interface ShareFileRequest {
  readonly bytes: Uint8Array;
  /** Name the receiving app sees; the file is written under it to the temporary directory. */
  readonly fileName: string;
  readonly mimeType: string;
  /** Title of the share sheet, where the platform shows one. */
  readonly dialogTitle: string;
}

export interface Share {
  /** Resolves when the share sheet has closed (or the file was handed over). */
  shareFile(request: ShareFileRequest): Promise<void>;
}
