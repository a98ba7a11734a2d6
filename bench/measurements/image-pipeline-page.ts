// Browser entry of the image pipeline measurement: the app's pipeline, a bare canvas draw of the
// same picture, and a photo-like picture to feed both. Bundled by image-pipeline.bench.ts.
import { ImageResizeOptions } from '../../src/app/models/image';
import { ImagesService } from '../../src/app/services/images/images.service';
import { resizeLimits, scaledSize } from '../../src/app/services/images/scaled-size';

/**
 * A JPEG camera photo stand-in: smooth light and colour with fine grain, at quality 0.92. Each
 * seed gives other bytes, so that no picture is decoded from the browser's image cache.
 */
function makePhoto(width: number, height: number, seed: number): Promise<File> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d') as CanvasRenderingContext2D;
  const pixels = context.createImageData(width, height);
  const data = pixels.data;
  let noise = seed;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      noise = (noise * 1103515245 + 12345) & 0x7fffffff;
      const grain = (noise % 24) - 12;
      const i = (y * width + x) * 4;
      data[i] = 128 + 90 * Math.sin((x + seed * 97) / 310) + grain;
      data[i + 1] = 120 + 80 * Math.cos(y / 270) + grain;
      data[i + 2] = 110 + 70 * Math.sin((x + y) / 450) + grain;
      data[i + 3] = 255;
    }
  }
  context.putImageData(pixels, 0, 0);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(new File([blob], 'foto.jpg', { type: 'image/jpeg' })) : reject(new Error('no blob'))),
      'image/jpeg',
      0.92,
    ),
  );
}

/** Milliseconds that the app's pipeline takes from the picked file to its JPEG data URL. */
async function pipeline(file: File): Promise<number> {
  const started = performance.now();
  const [dataUrl] = await new ImagesService().compressImage([file], { returnbase64: true });
  const elapsed = performance.now() - started;
  if (!dataUrl?.startsWith('data:image/jpeg')) throw new Error('the pipeline answered no JPEG');
  return elapsed;
}

/** The same picture decoded, drawn at the pipeline's size and encoded at its quality, nothing more. */
async function bare(file: File): Promise<number> {
  const started = performance.now();
  const limits = resizeLimits(new ImageResizeOptions());
  const url = URL.createObjectURL(file);
  const image = new Image();
  await new Promise((resolve, reject) => {
    image.onload = resolve;
    image.onerror = reject;
    image.src = url;
  });
  const { width, height } = scaledSize(image.naturalWidth, image.naturalHeight, limits);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  (canvas.getContext('2d') as CanvasRenderingContext2D).drawImage(image, 0, 0, width, height);
  const dataUrl = canvas.toDataURL(limits.type, limits.quality / 100);
  const elapsed = performance.now() - started;
  URL.revokeObjectURL(url);
  if (!dataUrl.startsWith('data:image/jpeg')) throw new Error('the bare draw answered no JPEG');
  return elapsed;
}

const imageBench = { makePhoto, pipeline, bare };
export type ImageBench = typeof imageBench;

(window as unknown as { imageBench: ImageBench }).imageBench = imageBench;
