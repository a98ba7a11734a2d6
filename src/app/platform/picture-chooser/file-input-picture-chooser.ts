import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { PictureChooser } from './picture-chooser';

/**
 * A hidden file input that accepts pictures only, several at once. The web views of Android
 * and iOS open their own picture chooser for it, so the same adapter serves every platform.
 */
@Injectable({ providedIn: 'root' })
export class FileInputPictureChooser extends PictureChooser {
  private readonly document = inject<Document>(DOCUMENT);

  choose(): Promise<File[]> {
    const input = this.document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = true;
    input.hidden = true;
    this.document.body.appendChild(input);
    return new Promise<File[]>((resolve) => {
      const done = (files: File[]) => {
        input.remove();
        resolve(files);
      };
      input.addEventListener('change', () => done(Array.from(input.files ?? [])), { once: true });
      input.addEventListener('cancel', () => done([]), { once: true });
      input.click();
    });
  }
}
