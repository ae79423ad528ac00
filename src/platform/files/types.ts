/** A picture stored with the app, ready to be drawn or cropped from `uri`. */
export interface LoadedAsset {
  readonly uri: string;
  /** Size in pixels. */
  readonly width: number;
  readonly height: number;
}

export interface Files {
  /** The absolute path of a local file given by its uri; a phone refuses a uri not `file://`. */
  localFilePath(uri: string): string;
  /** Absolute path of the platform's temporary directory, without a trailing slash. */
  temporaryDirectory(): string;
  /** Creates the file if it is missing and replaces its content with `bytes`. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  readFile(path: string): Promise<Uint8Array>;
  /** The first `length` bytes of the file (all of a shorter one), without reading the rest. */
  readFileStart(path: string, length: number): Promise<Uint8Array>;
  /** Moves the file at `from` to `to`, replacing what was there. */
  moveFile(from: string, to: string): Promise<void>;
  /** Makes a bundled asset (a Metro module id) available as a readable local file. */
  loadAsset(moduleId: number): Promise<LoadedAsset>;
  readAssetBytes(moduleId: number): Promise<Uint8Array>;
}
