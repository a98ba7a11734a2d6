import { Provider } from '@angular/core';
import { CapacitorInAppBrowser } from './in-app-browser/capacitor-in-app-browser';
import { InAppBrowser } from './in-app-browser/in-app-browser';
import { FileInputPictureChooser } from './picture-chooser/file-input-picture-chooser';
import { PictureChooser } from './picture-chooser/picture-chooser';

/**
 * The adapters that only the product forms use. Their page modules provide them, so the
 * plugin code stays in the forms' lazily loaded chunks instead of the app's first download.
 */
export const productFormPlatformProviders: Provider[] = [
  { provide: InAppBrowser, useExisting: CapacitorInAppBrowser },
  { provide: PictureChooser, useExisting: FileInputPictureChooser },
];
