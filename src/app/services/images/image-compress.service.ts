import { Injectable } from '@angular/core';
import { from, Observable } from 'rxjs';
import { IImage, ImageResizeOptions } from '../../models/image';
import { ImageSourceReader, releaseObjectUrl } from './image-source-reader';
import { resizeLimits, scaledSize } from './scaled-size';

/**
 * Downscaling and re-encoding of pictures. Every batch answers: a file that cannot be read
 * or decoded is logged and left out, and an empty batch answers an empty stream.
 */
@Injectable({ providedIn: 'root' })
export class ImageCompressService {
  /** Scales one decoded picture within its limit and encodes it as a data URL. */
  static jicCompress(image: HTMLImageElement, options: ImageResizeOptions): string {
    const limits = resizeLimits(options);
    console.log('MAX Width n Height', options.Resize_Max_Width, options.Resize_Max_Height, 'Quality', limits.quality);
    const { width, height } = scaledSize(image.naturalWidth, image.naturalHeight, limits);
    console.log('CVS Width n Height', width, height, 'Quality', limits.quality);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('ImageCompressService: no 2D drawing surface');
    context.drawImage(image, 0, 0, width, height);
    return canvas.toDataURL(limits.type, limits.quality / 100);
  }

  /** Decodes the record's data URL, compresses it into `compressedImage`, then calls back. */
  static compressImage(
    record: IImage,
    options: ImageResizeOptions,
    callback: (record: IImage) => void,
    onFailure?: (failure: unknown) => void,
  ): void {
    compressFrom(record.imageDataUrl, record, options, callback, onFailure);
  }

  /** The picked files' records with their compressed records, in the order their reads finished. */
  static filesToCompressedImageSource(files: ArrayLike<File>): Promise<Observable<IImage>> {
    return ImageCompressService.filesToCompressedImageSourceEx(files, null);
  }

  static filesToCompressedImageSourceEx(
    files: ArrayLike<File>,
    options: ImageResizeOptions | null,
  ): Promise<Observable<IImage>> {
    return compressBatch(ImageSourceReader.filesToSourceImages(files), options ?? new ImageResizeOptions());
  }

  static filesArrayToCompressedImageSource(array: ArrayLike<Blob>): Promise<Observable<IImage>> {
    return ImageCompressService.filesArrayToCompressedImageSourceEx(array, null);
  }

  static filesArrayToCompressedImageSourceEx(
    array: ArrayLike<Blob>,
    options: ImageResizeOptions | null,
  ): Promise<Observable<IImage>> {
    return compressBatch(ImageSourceReader.filesArrayToSourceImages(array), options ?? new ImageResizeOptions());
  }

  /** Compresses records already read; resolves with the same list (a failed one keeps a null `compressedImage`). */
  static IImageListToCompressedImageSource(list: IImage[]): Promise<IImage[]> {
    return ImageCompressService.IImageListToCompressedImageSourceEx(list, null);
  }

  static IImageListToCompressedImageSourceEx(list: IImage[], options: ImageResizeOptions | null): Promise<IImage[]> {
    const settings = options ?? new ImageResizeOptions();
    return Promise.all(
      list.map(
        (record) =>
          new Promise<void>((settle) =>
            ImageCompressService.compressImage(
              record,
              settings,
              () => settle(),
              (failure) => {
                logUndecodable(record, failure);
                settle();
              },
            ),
          ),
      ),
    ).then(() => list);
  }
}

/**
 * Compresses each record as its read finishes; resolves once every read and every
 * compression has ended, with the compressed records in read order.
 */
function compressBatch(records: Observable<IImage>, options: ImageResizeOptions): Promise<Observable<IImage>> {
  return new Promise((resolve) => {
    const batch: IImage[] = [];
    let compressing = 0;
    let readsDone = false;
    const finish = () => {
      if (readsDone && compressing === 0) resolve(from(batch.filter((record) => record.compressedImage)));
    };
    records.subscribe({
      next: (record) => {
        batch.push(record);
        compressing += 1;
        const settle = () => {
          // Decoded or not, the picture no longer needs its object URL.
          releaseObjectUrl(record);
          compressing -= 1;
          finish();
        };
        // The object URL of the read file holds the same bytes as its data URL, and the browser
        // decodes it several times faster than a data URL of a few megabytes.
        compressFrom(record.imageObjectUrl || record.imageDataUrl, record, options, settle, (failure) => {
          logUndecodable(record, failure);
          settle();
        });
      },
      complete: () => {
        readsDone = true;
        finish();
      },
    });
  });
}

/** Decodes the picture at `source`, compresses it into the record's `compressedImage`, then calls back. */
function compressFrom(
  source: string,
  record: IImage,
  options: ImageResizeOptions,
  callback: (record: IImage) => void,
  onFailure?: (failure: unknown) => void,
): void {
  ImageSourceReader.createImage(
    source,
    (image) => {
      let dataUrl: string;
      try {
        dataUrl = ImageCompressService.jicCompress(image, options);
      } catch (failure) {
        onFailure?.(failure);
        return;
      }
      record.compressedImage = {
        fileName: record.fileName,
        imageObjectUrl: '',
        imageDataUrl: dataUrl,
        type: dataUrl.substring(dataUrl.indexOf(':') + 1, dataUrl.indexOf(';')),
        compressedImage: null,
      };
      callback(record);
    },
    onFailure,
  );
}

function logUndecodable(record: IImage, failure: unknown): void {
  console.log('ImageCompressService: could not compress', record.fileName ?? '', failure);
}
