export interface ShareFileRequest {
  readonly bytes: Uint8Array;
  /** Name the receiving app sees; the file is written under it to the temporary directory. */
  readonly fileName: string;
  readonly mimeType: string;
  /** Title of the share sheet, where the platform shows one. */
  readonly dialogTitle: string;
}

/**
 * What became of the picture: handed to a share sheet; or, where files cannot be shared (a browser
 * without the Web Share API), the address of the page showing it copied for pasting, or not.
 */
export type ShareOutcome = 'shared' | 'linkCopied' | 'linkNotCopied';

export interface Share {
  /** Resolves when the share sheet has closed (or the file was handed over or saved). */
  shareFile(request: ShareFileRequest): Promise<ShareOutcome>;
}
