export interface ShareFileRequest {
  readonly bytes: Uint8Array;
  /** Name the receiving app sees; the file is written under it to the temporary directory. */
  readonly fileName: string;
  readonly mimeType: string;
  /** Title of the share sheet, where the platform shows one. */
  readonly dialogTitle: string;
}

/** What became of the file: handed to a share sheet, or saved as a download where there is none. */
export type ShareOutcome = 'shared' | 'savedToDownloads';

export interface Share {
  /** Resolves when the share sheet has closed (or the file was handed over or saved). */
  shareFile(request: ShareFileRequest): Promise<ShareOutcome>;
}
