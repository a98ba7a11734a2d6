import { Injectable } from '@angular/core';
import { CompressOutputOptions, IImage } from '../../models/image';
import { ImageCompressService } from './image-compress.service';

/** Turns picked pictures into compressed JPEGs: data URL texts, Blobs or Files. */
@Injectable({ providedIn: 'root' })
export class ImagesService {
  /**
   * One entry per picture that could be read and decoded, in the order the reads finished.
   * Always answers; an empty list gives an empty list.
   */
  compressImage(files: ArrayLike<File>, options: CompressOutputOptions & { returnbase64: true }): Promise<string[]>;
  compressImage(files: ArrayLike<File>, options: CompressOutputOptions): Promise<(string | Blob | File)[]>;
  async compressImage(files: ArrayLike<File>, options: CompressOutputOptions): Promise<(string | Blob | File)[]> {
    const stream = await ImageCompressService.filesToCompressedImageSource(files);
    // Collected by hand rather than with rxjs's toArray, which would join the app's first download.
    const records = await new Promise<IImage[]>((resolve, reject) => {
      const collected: IImage[] = [];
      stream.subscribe({ next: (record) => collected.push(record), error: reject, complete: () => resolve(collected) });
    });
    return records.map((record) => this.base64ToFile(record.compressedImage as IImage, options));
  }

  /** The compressed record as its data URL, or its bytes as a Blob or a File of its type. */
  base64ToFile(compressed: IImage, options: CompressOutputOptions): string | Blob | File {
    if (options.returnbase64) return compressed.imageDataUrl;
    const dataUrl = compressed.imageDataUrl;
    const text = atob(dataUrl.slice(dataUrl.indexOf(',') + 1));
    const bytes = new Uint8Array(text.length);
    for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
    if (options.returnBlob) return new Blob([bytes], { type: compressed.type });
    return new File([bytes], compressed.fileName ?? '', { type: compressed.type });
  }

  /** Whether a picture loads from this address. */
  imageExists(url: string): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      const image = new Image();
      image.onload = () => resolve(true);
      image.onerror = () => resolve(false);
      image.src = url;
    });
  }
}
