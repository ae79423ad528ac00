import { mediaLibrary } from './index.web';

/** A blob's bytes (the test document's blobs have no `arrayBuffer`). */
function bytesOf(blob: Blob): Promise<number[]> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve([...new Uint8Array(reader.result as ArrayBuffer)]);
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

/** What the browser was asked to download: the file's name and its bytes. */
async function downloaded(save: () => Promise<unknown>) {
  const blobs: Blob[] = [];
  Object.assign(URL, {
    // `push` returns the new length, so the first blob's address is `blob:1` and a second would
    // get `blob:2`.
    createObjectURL: (blob: Blob) => `blob:${blobs.push(blob)}`,
    revokeObjectURL: () => {},
  });
  const names: string[] = [];
  // A `function`, not an arrow, so that `this` is the anchor that was clicked and its `download`
  // name can be read.
  const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    names.push(this.download);
  });
  try {
    const outcome = await save();
    const bytes = await Promise.all(blobs.map(bytesOf));
    return { outcome, names, bytes };
  } finally {
    click.mockRestore();
  }
}

describe('saving in the browser', () => {
  it('downloads the picture under its name, as a file safe to save', async () => {
    jest.useFakeTimers();
    try {
      await expect(
        downloaded(() =>
          mediaLibrary.savePicture({
            bytes: new Uint8Array([7, 8, 9]),
            fileName: 'Dunes/North.jpg',
          }),
        ),
      ).resolves.toEqual({
        outcome: 'savedToDownloads',
        names: ['Dunes_North.jpg'],
        bytes: [[7, 8, 9]],
      });
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to the next test.
      jest.useRealTimers();
    }
  });

  it('has no settings page to open, and opening it does nothing', async () => {
    await expect(mediaLibrary.openSettings()).resolves.toBeUndefined();
  });
});
