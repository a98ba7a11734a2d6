import { Observable } from 'rxjs';
import { IImage } from '../../models/image';

/** Reading picked files and decoding pictures. */
export class ImageSourceReader {
  /** Decodes a data URL into a picture and calls back once it is loaded. */
  static createImage(
    source: string,
    callback: (image: HTMLImageElement) => void,
    onFailure?: (failure: unknown) => void,
  ): void {
    const image = new Image();
    image.onload = () => callback(image);
    image.onerror = (failure) => onFailure?.(failure);
    image.src = source;
  }

  /** The file's whole content as a data URL. */
  static fileToDataURL(file: Blob): Promise<string> {
    return new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as string);
      reader.onerror = () => reject(reader.error);
      reader.readAsDataURL(file);
    });
  }

  /**
   * Starts reading every file at once and emits each one's record as soon as its content
   * is read; completes after the last read. A file that cannot be read is logged and left out.
   * Each record's object URL holds its file until `releaseObjectUrl`.
   */
  static filesToSourceImages(files: ArrayLike<File>): Observable<IImage> {
    return readAll(Array.from(files), (file) => {
      console.log(file.name);
      return {
        fileName: file.name,
        type: file.type,
        imageObjectUrl: URL.createObjectURL(file),
        imageDataUrl: '',
        compressedImage: null,
      };
    });
  }

  /** The same over plain blobs: their records have no `fileName` and no `type`. */
  static filesArrayToSourceImages(array: ArrayLike<Blob>): Observable<IImage> {
    return readAll(Array.from(array), (blob) => ({
      imageObjectUrl: URL.createObjectURL(blob),
      imageDataUrl: '',
      compressedImage: null,
    }));
  }
}

/** Revokes the record's object URL, which holds the picked file in memory, and clears it. */
export function releaseObjectUrl(record: IImage): void {
  if (!record.imageObjectUrl) return;
  URL.revokeObjectURL(record.imageObjectUrl);
  record.imageObjectUrl = '';
}

function readAll<B extends Blob>(blobs: B[], recordOf: (blob: B) => IImage): Observable<IImage> {
  return new Observable<IImage>((subscriber) => {
    let left = blobs.length;
    if (left === 0) {
      subscriber.complete();
      return;
    }
    for (const blob of blobs) {
      const record = recordOf(blob);
      ImageSourceReader.fileToDataURL(blob)
        .then(
          (dataUrl) => {
            record.imageDataUrl = dataUrl;
            subscriber.next(record);
          },
          (failure: unknown) => {
            console.log('ImageSourceReader: could not read', record.fileName ?? '', failure);
            releaseObjectUrl(record);
          },
        )
        .finally(() => {
          left -= 1;
          if (left === 0) subscriber.complete();
        });
    }
  });
}
