/** A rectangle in the picture's pixels. */
export interface CropRect {
  readonly originX: number;
  readonly originY: number;
  readonly width: number;
  readonly height: number;
}

export interface ImageCrop {
  /** Crops the picture at `uri` at its full resolution and returns the result as JPEG bytes. */
  cropImage(uri: string, rect: CropRect): Promise<Uint8Array>;
}
