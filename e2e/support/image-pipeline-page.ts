// Browser entry of the image pipeline test: the pipeline's own modules plus a few helpers
// that make pictures and read them back. Bundled by e2e/support/image-pipeline-bundle.ts.
import { ImageResizeOptions } from '../../src/app/models/image';
import { ImageCompressService } from '../../src/app/services/images/image-compress.service';
import { ImageSourceReader } from '../../src/app/services/images/image-source-reader';
import { ImagesService } from '../../src/app/services/images/images.service';

/** A picture file of the given size, encoded as `type`. */
function makePicture(width: number, height: number, type = 'image/png', name = 'foto.png'): Promise<File> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d') as CanvasRenderingContext2D;
  context.fillStyle = '#e0708e';
  context.fillRect(0, 0, width, height);
  context.fillStyle = '#7ec8c9';
  context.fillRect(0, 0, Math.ceil(width / 2), Math.ceil(height / 2));
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(new File([blob], name, { type })) : reject(new Error('no blob'))), type),
  );
}

/** The natural size of the picture at a data URL or object URL. */
function sizeOf(url: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error('not a picture: ' + url.slice(0, 40)));
    image.src = url;
  });
}

/** Records the arguments of every canvas encoding, in order, until `stop`. */
function recordEncodings(): { encodings: unknown[][]; stop: () => void } {
  const encodings: unknown[][] = [];
  const toDataURL = HTMLCanvasElement.prototype.toDataURL;
  HTMLCanvasElement.prototype.toDataURL = function (this: HTMLCanvasElement, ...args: unknown[]) {
    encodings.push(args);
    return toDataURL.apply(this, args as [string, number]);
  };
  return { encodings, stop: () => (HTMLCanvasElement.prototype.toDataURL = toDataURL) };
}

const pipeline = {
  ImagesService,
  ImageCompressService,
  ImageSourceReader,
  ImageResizeOptions,
  makePicture,
  sizeOf,
  recordEncodings,
};
export type Pipeline = typeof pipeline;

(window as unknown as { pipeline: Pipeline }).pipeline = pipeline;
