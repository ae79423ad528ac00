/*
 * Checks that the built-in source hands on a gallery's stored list unchanged, and that a response
 * prints in a fixed form for the log.
 */
import { ContentSourceResponse, galleryContentSource } from './ContentSource';

/**
 * File 2 stands before file 1, so a source that sorted its pictures would fail the order check.
 */
const pictures = [
  {
    image: 'downloaded_assets/g/file_2.JPG',
    title: 'Dune (2)',
    description: '',
    fileName: 'Dune (2).JPG',
  },
  {
    image: 'downloaded_assets/g/file_1.jpg',
    title: 'Dune (1)',
    description: '',
    fileName: 'Dune (1).jpg',
  },
];

describe('the built-in content source', () => {
  it('answers with the stored pictures in their order and no paging data', async () => {
    const response = await galleryContentSource({ pictures }).fetch();
    expect(response.data).toEqual(pictures);
    expect(response.meta).toBeUndefined();
  });
});

describe('ContentSourceResponse', () => {
  it('has a text form for the log', () => {
    // An object as paging data prints only as `[object Object]`; absent paging data prints as
    // null.
    expect(String(new ContentSourceResponse(pictures.slice(1), { page: 2 }))).toBe(
      'ContentSourceResponse{data: [GalleryPicture{image: downloaded_assets/g/file_1.jpg, title: Dune (1)}], meta: [object Object]}',
    );
    expect(String(new ContentSourceResponse([]))).toBe(
      'ContentSourceResponse{data: [], meta: null}',
    );
  });
});
