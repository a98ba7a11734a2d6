import { Provider } from '@angular/core';
import { PopoverController } from '@ionic/angular';
import { InAppBrowser } from '../../../../platform/in-app-browser/in-app-browser';
import { PictureChooser } from '../../../../platform/picture-chooser/picture-chooser';
import { ImagesService } from '../../../../services/images/images.service';
import { deferred } from '../../../../testing/deferred';

/** One popover the page opened: what it was given, and a way to close it as the user would. */
export interface OpenedPopover {
  options: Parameters<PopoverController['create']>[0];
  /** Closes it with this entry as its answer (nothing: closed without a choice). */
  close(entry?: unknown): void;
}

/** Records the popovers a page opens; each stays open until the test closes it. */
export class FakePopoverController {
  readonly opened: OpenedPopover[] = [];

  constructor(private events: string[] = []) {}

  async create(options: Parameters<PopoverController['create']>[0]): Promise<HTMLIonPopoverElement> {
    const dismissed = deferred<{ data?: unknown; role?: string }>();
    const close = (entry?: unknown) => dismissed.resolve({ data: entry });
    this.opened.push({ options, close });
    this.events.push('popover');
    return {
      present: async () => undefined,
      dismiss: async (data?: unknown) => (close(data), true),
      onDidDismiss: () => dismissed.promise,
    } as unknown as HTMLIonPopoverElement;
  }

  /** The entries the last popover lists. */
  lastEntries(): unknown {
    return (this.opened.at(-1)?.options.componentProps as { provinces?: unknown } | undefined)?.provinces;
  }
}

/** An in-app browser that stays open until the test closes it. */
export class FakeInAppBrowser extends InAppBrowser {
  readonly opened: string[] = [];
  private closeLast?: () => void;
  failure?: unknown;

  constructor(private events: string[] = []) {
    super();
  }

  open(url: string): Promise<void> {
    this.events.push('browser ' + url);
    if (this.failure) return Promise.reject(this.failure);
    this.opened.push(url);
    const closed = deferred<void>();
    this.closeLast = () => closed.resolve();
    return closed.promise;
  }

  /** The user closes the browser. */
  close(): void {
    this.closeLast?.();
  }
}

/** A picture chooser that answers the files the test gives it. */
export class FakePictureChooser extends PictureChooser {
  next: File[] = [];
  opened = 0;

  async choose(): Promise<File[]> {
    this.opened++;
    return this.next;
  }
}

/** Files named after the data URL that the fake pipeline will answer for them. */
export function pictureFiles(...names: string[]): File[] {
  return names.map((name) => new File(['x'], name, { type: 'image/png' }));
}

/** The image pipeline answering "data:<file name>" per file, in the files' order. */
export class FakeImagesService {
  readonly options: unknown[] = [];

  async compressImage(files: ArrayLike<File>, options: unknown): Promise<string[]> {
    this.options.push(options);
    return Array.from(files, (file) => 'data:' + file.name);
  }
}

/** The form's four collaborators, as providers. */
export interface FormFakes {
  popovers: FakePopoverController;
  browser: FakeInAppBrowser;
  chooser: FakePictureChooser;
  images: FakeImagesService;
}

/** Provides the product form's popovers, in-app browser, picture chooser and image service. */
export function provideFormFakes({ popovers, browser, chooser, images }: FormFakes): Provider[] {
  return [
    { provide: PopoverController, useValue: popovers },
    { provide: InAppBrowser, useValue: browser },
    { provide: PictureChooser, useValue: chooser },
    { provide: ImagesService, useValue: images },
  ];
}
