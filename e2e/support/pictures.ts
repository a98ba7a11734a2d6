/*
 * Encodes a PNG in memory, without an image library. The pixel rows are filled first, then
 * deflated and framed as chunks between the signature and an empty end chunk.
 */
import { crc32, deflateSync } from 'node:zlib';

/** A file for `setInputFiles`. */
export interface PictureFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const check = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, as PNG requires.
  check.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, check]);
}

/** A PNG of the given size: two colours, split diagonally, so that each picture is told apart. */
export function picturePng(name: string, width: number, height: number, colour: [number, number, number]): PictureFile {
  // One filter byte leads each row, and `Buffer.alloc` leaves it 0, meaning unfiltered: a width of
  // 8 gives rows of 25 bytes.
  const row = width * 3 + 1;
  const pixels = Buffer.alloc(row * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // At 8 by 8, x 3 and y 2 give 24 > 16, so colour; the diagonal itself stays white.
      const light = x * height > y * width;
      const offset = y * row + 1 + x * 3;
      pixels[offset] = light ? colour[0] : 255;
      pixels[offset + 1] = light ? colour[1] : 255;
      pixels[offset + 2] = light ? colour[2] : 255;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // truecolour
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return { name, mimeType: 'image/png', buffer: png };
}
