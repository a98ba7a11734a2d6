/*
 * Exercises `base64ToFile` on hand-made records, without compressing anything: the two option
 * flags choose between data URL, Blob and File, and the decoded bytes must equal those the record
 * was built from. The service is built with plain `new`, as it injects nothing, and one instance
 * serves all the tests.
 */
import { IImage } from '../../models/image';
import { ImagesService } from './images.service';

// The first bytes of a JPEG and of a PNG, as base64.
const JPEG_BYTES = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10];
const PNG_BYTES = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function record(type: string, bytes: number[]): IImage {
  // `btoa` takes one character per byte, so the bytes first become a string of character codes
  // from 0 to 255. The bytes are only a file's opening, which is enough because nothing here
  // decodes a picture.
  return {
    fileName: 'cuna.png',
    type,
    imageObjectUrl: '',
    imageDataUrl: `data:${type};base64,` + btoa(String.fromCharCode(...bytes)),
    compressedImage: null,
  };
}

async function bytesOf(blob: Blob): Promise<number[]> {
  return Array.from(new Uint8Array(await blob.arrayBuffer()));
}

describe('ImagesService.base64ToFile', () => {
  const service = new ImagesService();

  it('answers the data URL itself with returnbase64', () => {
    const jpeg = record('image/jpeg', JPEG_BYTES);
    // Both flags are set on purpose: `returnbase64` is tested first and wins.
    expect(service.base64ToFile(jpeg, { returnbase64: true, returnBlob: true })).toBe(jpeg.imageDataUrl);
  });

  it('answers a Blob of the decoded bytes, typed as the record, with returnBlob', async () => {
    const blob = service.base64ToFile(record('image/jpeg', JPEG_BYTES), { returnBlob: true }) as Blob;
    expect(blob).toBeInstanceOf(Blob);
    // A File is also a Blob, so the check above alone would let a File pass.
    expect(blob).not.toBeInstanceOf(File);
    expect(blob.type).toBe('image/jpeg');
    expect(await bytesOf(blob)).toEqual(JPEG_BYTES);
  });

  it('answers a File named after the picked file otherwise', async () => {
    const file = service.base64ToFile(record('image/jpeg', JPEG_BYTES), {}) as File;
    expect(file).toBeInstanceOf(File);
    expect(file.name).toBe('cuna.png');
    expect(file.type).toBe('image/jpeg');
    expect(await bytesOf(file)).toEqual(JPEG_BYTES);
  });

  it('cuts the header at the first comma, whatever its length', async () => {
    // "data:image/png;base64," is 22 characters, one fewer than a JPEG header.
    const file = service.base64ToFile(record('image/png', PNG_BYTES), {}) as File;
    // The comma is at index 21, so the content starts at 22. A cut fixed at the JPEG header's 23
    // characters would lose the first base64 character and change the bytes.
    expect(await bytesOf(file)).toEqual(PNG_BYTES);
  });
});
