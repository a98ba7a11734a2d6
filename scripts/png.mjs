// Reads 8-bit PNG files (grey, RGB or RGBA, not interlaced), for the checks of the drawn pictures.
import { inflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/** @type {Record<number, number | undefined>} */
const CHANNELS = { 0: 1, 2: 3, 4: 2, 6: 4 };

/**
 * Width, height, channels per pixel (1 to 4), colour type and the unfiltered pixel rows.
 * @param {Buffer} file
 */
export function decodePng(file) {
  // A file shorter than eight bytes gives a shorter slice, which is unequal too and ends here.
  if (!file.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG file');
  let offset = 8;
  let header;
  const data = [];
  while (offset < file.length) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('latin1', offset + 4, offset + 8);
    const body = file.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      header = {
        width: body.readUInt32BE(0),
        height: body.readUInt32BE(4),
        depth: body[8],
        colorType: body[9],
        interlace: body[12],
      };
    } else if (type === 'IDAT') data.push(body);
    // A chunk is a 4-byte length, a 4-byte type, the body and a 4-byte checksum, hence 12 bytes
    // beyond the body. The checksum is stepped over.
    offset += 12 + length;
  }
  const channels = header && CHANNELS[header.colorType];
  if (!header || header.depth !== 8 || !channels || header.interlace !== 0) {
    throw new Error('only 8-bit, not interlaced grey, RGB and RGBA PNG files are read');
  }
  const { width, height, colorType } = header;
  // The IDAT bodies are pieces of one zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Each inflated row starts with a filter byte. Two RGB pixels give a stride of 6 and rows of 7
    // bytes, so the second row's filter is raw[7].
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    // A view into `pixels`: writing to it fills the result, and later bytes and rows predict from
    // these restored values.
    const row = pixels.subarray(y * stride, (y + 1) * stride);
    const above = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    for (let x = 0; x < stride; x++) {
      // The same channel of the previous pixel, or 0 at the row's start.
      const left = x >= channels ? row[x - channels] : 0;
      const up = above[x];
      const corner = x >= channels ? above[x - channels] : 0;
      let predicted = 0;
      if (filter === 1) predicted = left;
      else if (filter === 2) predicted = up;
      else if (filter === 3) predicted = (left + up) >> 1;
      else if (filter === 4) {
        const estimate = left + up - corner;
        const [a, b, c] = [Math.abs(estimate - left), Math.abs(estimate - up), Math.abs(estimate - corner)];
        // The nearest neighbour wins, ties going to left, then up. With left 10, up 20 and corner
        // 15 the estimate is 15, so corner is taken.
        predicted = a <= b && a <= c ? left : b <= c ? up : corner;
      }
      // Sums wrap at 256: 200 + 100 gives 44.
      row[x] = (line[x] + predicted) & 0xff;
    }
  }
  return { width, height, channels, colorType, pixels };
}
