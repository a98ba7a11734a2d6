/** A picked picture on its way through the compression pipeline. */
export interface IImage {
  fileName?: string;
  /** MIME type: the chooser's for a picked file, the data URL's for a compressed one. */
  type?: string;
  /** Shows the picked file; "" in a compressed record. */
  imageObjectUrl: string;
  imageDataUrl: string;
  /** The compressed record once compression is done; null in a compressed record. */
  compressedImage: IImage | null;
}

/** Settings of one compression; a new record carries the defaults. */
export class ImageResizeOptions {
  /** Height limit for portrait and square pictures (300 when 0 or not set). */
  Resize_Max_Height = 800;
  /** Width limit for landscape pictures (250 when 0 or not set). */
  Resize_Max_Width = 1000;
  /** Encoder quality in percent (50 when 0 or not set). */
  Resize_Quality = 70;
  /** Only the exact text "png" gives PNG; anything else gives JPEG. */
  Resize_Type = 'image/jpg';
}

/** What `compressImage` of `ImagesService` answers for each picture. */
export interface CompressOutputOptions {
  /** Answer the compressed data URL text (every caller sets it). */
  returnbase64?: boolean;
  /** Answer a Blob rather than a File. */
  returnBlob?: boolean;
}
