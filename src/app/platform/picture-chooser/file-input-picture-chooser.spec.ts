/*
 * Drives the file-input chooser without a real dialog: the tests catch the input that choose()
 * clicks, then dispatch the event a browser would send, and check the answer and that the input
 * has left the page.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { FileInputPictureChooser } from './file-input-picture-chooser';

const newChooser = () => TestBed.runInInjectionContext(() => new FileInputPictureChooser());

describe('FileInputPictureChooser', () => {
  let clicked: HTMLInputElement[];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: DOCUMENT, useValue: document }] });
    clicked = [];
    // choose() does not hand out its input, so the replaced click records it through `this`.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      clicked.push(this);
    });
  });

  afterEach(() => vi.restoreAllMocks());

  it('opens a hidden chooser of pictures, several at once, and answers the chosen files', async () => {
    const choosing = newChooser().choose();
    const [input] = clicked;
    expect([input.type, input.accept, input.multiple, input.hidden, input.isConnected]).toEqual([
      'file',
      'image/*',
      true,
      true,
      true,
    ]);
    const files = [new File(['a'], 'a.png'), new File(['b'], 'b.jpg')];
    // The built-in `files` setter refuses a plain array, so an own property shadows it; the
    // adapter copies it with Array.from.
    Object.defineProperty(input, 'files', { value: files });
    input.dispatchEvent(new Event('change'));
    expect(await choosing).toEqual(files);
    expect(input.isConnected).toBe(false);
  });

  it('answers no files when the chooser is cancelled', async () => {
    const choosing = newChooser().choose();
    clicked[0].dispatchEvent(new Event('cancel'));
    expect(await choosing).toEqual([]);
    expect(clicked[0].isConnected).toBe(false);
  });
});
