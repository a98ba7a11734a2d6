/** The device's chooser of pictures (the gallery or the camera on a phone). */
export abstract class PictureChooser {
  /**
   * Lets the user pick pictures, several at once, and answers them in the order given; a
   * cancelled chooser answers none. Call it straight from the tap: browsers open a chooser
   * only while the user's gesture lasts.
   */
  abstract choose(): Promise<File[]>;
}
