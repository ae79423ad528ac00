import { type GalleryContent, type GalleryPicture } from '@/app/definition/types';

/** Where a gallery's pictures come from. */
export interface ContentSource {
  fetch(): Promise<ContentSourceResponse>;
}

/** One answer of a content source: the pictures in display order and, for a paging source, its paging data. */
export class ContentSourceResponse {
  constructor(
    readonly data: readonly GalleryPicture[],
    readonly meta?: unknown,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: ${describeList(this.data)}, meta: ${String(this.meta ?? null)}}`;
  }
}

function describeList(pictures: readonly GalleryPicture[]): string {
  return `[${pictures.map((picture) => `GalleryPicture{image: ${picture.image}, title: ${picture.title}}`).join(', ')}]`;
}

/** The built-in source of a gallery: its stored picture list, as it is, with no paging data. */
export function galleryContentSource(content: GalleryContent): ContentSource {
  return {
    fetch: async () => new ContentSourceResponse(content.pictures, undefined),
  };
}
