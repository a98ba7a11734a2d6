/** A picture as "/login" sends it: the bytes of its text. */
export interface PictureBytes {
  data: number[];
}

/** Turns the bytes of a picture into its text, one character per byte; other values pass. */
export function pictureFromBytes(picture: unknown): unknown {
  if (picture && typeof picture === 'object' && Array.isArray((picture as PictureBytes).data)) {
    const bytes = (picture as PictureBytes).data;
    let text = '';
    // Chunked: String.fromCharCode takes a bounded number of arguments.
    for (let i = 0; i < bytes.length; i += 8192) {
      text += String.fromCharCode(...bytes.slice(i, i + 8192));
    }
    return text;
  }
  return picture;
}
