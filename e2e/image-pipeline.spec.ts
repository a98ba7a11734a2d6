/*
 * Runs the real image pipeline inside Chromium, where canvas, FileReader and object URLs exist.
 * Before each test openPipelinePage prepares a page on which the global "pipeline" offers the
 * services and helpers such as makePicture and sizeOf. The work happens in page.evaluate
 * callbacks: they run in the page, see none of the test's variables, and hand back plain data that
 * the assertions outside then check. Console lines are collected on the test's side, so the
 * listener has to be added before the callback runs. Some tests replace browser methods for a
 * while to record calls or to force an order or a failure.
 */
import { expect, test } from '@playwright/test';
import type { Observable } from 'rxjs';
import type { IImage } from '../src/app/models/image';
import { DEFAULT_SIZE_TABLE } from '../src/app/services/images/testing/default-size-table';
import type { Pipeline } from './support/image-pipeline-page';
import { openPipelinePage } from './support/image-pipeline-bundle';

/**
 * A type declaration without a value: the name exists in the page, so it can be used inside
 * evaluate callbacks and nowhere else in this file.
 */
declare const pipeline: Pipeline;

test.describe('image pipeline in chromium', () => {
  test.beforeEach(async ({ page }) => {
    await openPipelinePage(page);
  });

  test('scales each picture within its limit and answers JPEG data URLs', async ({ page }) => {
    const table = DEFAULT_SIZE_TABLE;
    // The table travels as an argument, since the callback is sent to the page as text and cannot
    // reach the constant outside.
    const results = await page.evaluate(async (sizes) => {
      const service = new pipeline.ImagesService();
      const answers = [];
      for (const [w, h] of sizes) {
        const file = await pipeline.makePicture(w, h);
        const [dataUrl] = await service.compressImage([file], { returnbase64: true });
        // The prefix "data:image/jpeg;base64," is 23 characters long, so the slice holds exactly
        // the type and encoding and none of the picture.
        answers.push({ prefix: dataUrl.slice(0, 23), ...(await pipeline.sizeOf(dataUrl)) });
      }
      return answers;
    }, table);
    // Each row holds the size put in and then the size expected; the two leading commas skip the
    // input pair.
    expect(results).toEqual(table.map(([, , width, height]) => ({ prefix: 'data:image/jpeg;base64,', width, height })));
  });

  test('re-encodes a PNG as JPEG at quality 0.7 and logs the limits and the size drawn', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    const outcome = await page.evaluate(async () => {
      const { encodings, stop } = pipeline.recordEncodings();
      // The limits are 1000 by 800. The width needs a factor of 1000 / 2000 = 0.5, which brings
      // the height to 512, already below 800, so the width alone decides.
      const file = await pipeline.makePicture(2000, 1024, 'image/png', 'moises.png');
      const stream = await pipeline.ImageCompressService.filesToCompressedImageSource([file]);
      const records: { fileName?: string; type?: string; compressedImage: unknown }[] = [];
      // The records are read right after subscribing, with no wait between. This works because the
      // stream delivers them during subscribe; one that answered later would leave the array empty
      // and the next lines would throw.
      stream.subscribe((record) => records.push(record));
      stop();
      const [record] = records;
      const compressed = record.compressedImage as { fileName: string; type: string; imageObjectUrl: string };
      return {
        encodings,
        picked: { fileName: record.fileName, type: record.type },
        compressed: { fileName: compressed.fileName, type: compressed.type, objectUrl: compressed.imageObjectUrl },
      };
    });
    // One entry means that the picture was encoded once. The encoder gets the quality as a
    // fraction, while the log below gives the same value as 70.
    expect(outcome.encodings).toEqual([['image/jpeg', 0.7]]);
    expect(outcome.picked).toEqual({ fileName: 'moises.png', type: 'image/png' });
    expect(outcome.compressed).toEqual({ fileName: 'moises.png', type: 'image/jpeg', objectUrl: '' });
    // Other console lines may come between these; the matcher asks for their presence, not for
    // their order or for nothing else.
    expect(lines).toEqual(
      expect.arrayContaining([
        'moises.png',
        'MAX Width n Height 1000 800 Quality 70',
        'CVS Width n Height 1000 512 Quality 70',
      ]),
    );
  });

  test('answers Blobs and Files of the compressed bytes when not asked for text', async ({ page }) => {
    const outcome = await page.evaluate(async () => {
      const service = new pipeline.ImagesService();
      const file = await pipeline.makePicture(1024, 2000, 'image/png', 'cuna.png');
      const [blob] = await service.compressImage([file], { returnBlob: true });
      const [asFile] = await service.compressImage([file], {});
      // A JPEG starts with the bytes FF D8 FF, so the head shows that the content was converted
      // and not just the declared type.
      const head = Array.from(new Uint8Array(await (blob as Blob).slice(0, 3).arrayBuffer()));
      // Blobs and Files cannot leave the page as plain data, so what matters about them is read
      // here. A File is also a Blob, which is why isFile is what tells the two answers apart.
      return {
        blob: { isFile: blob instanceof File, type: (blob as Blob).type, head },
        file: { isFile: asFile instanceof File, name: (asFile as File).name, type: (asFile as File).type },
        size: await pipeline.sizeOf(URL.createObjectURL(asFile as File)),
      };
    });
    expect(outcome.blob).toEqual({ isFile: false, type: 'image/jpeg', head: [0xff, 0xd8, 0xff] });
    expect(outcome.file).toEqual({ isFile: true, name: 'cuna.png', type: 'image/jpeg' });
    // Here the height decides: 800 / 2000 = 0.4, and 1024 times 0.4 is 409.6, rounded to 410.
    expect(outcome.size).toEqual({ width: 410, height: 800 });
  });

  test('revokes every object URL it made once its picture is decoded, a file that is no picture too', async ({
    page,
  }) => {
    const outcome = await page.evaluate(async () => {
      const made: string[] = [];
      const revoked: string[] = [];
      const { createObjectURL, revokeObjectURL } = URL;
      // The replacements note each URL and then call the originals with URL as their receiver, so
      // the pipeline still works while it is watched.
      URL.createObjectURL = (blob: Blob) => {
        const url = createObjectURL.call(URL, blob);
        made.push(url);
        return url;
      };
      URL.revokeObjectURL = (url: string) => {
        revoked.push(url);
        revokeObjectURL.call(URL, url);
      };
      try {
        // Two pictures and one text file named as a PNG: three URLs are expected to be made, but
        // just two answers come back.
        const files = [
          await pipeline.makePicture(1200, 900),
          await pipeline.makePicture(300, 500),
          new File(['no soy una foto'], 'texto.png', { type: 'image/png' }),
        ];
        const answers = await new pipeline.ImagesService().compressImage(files, { returnbase64: true });
        // A revoked URL no longer loads, so sizeOf is expected to reject. Both outcomes are turned
        // into a boolean, which keeps the rejection from ending the callback.
        const stillLoads = await pipeline.sizeOf(made[0]).then(
          () => true,
          () => false,
        );
        return { answers: answers.length, made, revoked, stillLoads };
      } finally {
        // Restored in a finally block so that a failure above does not leave the page with the
        // recording versions.
        Object.assign(URL, { createObjectURL, revokeObjectURL });
      }
    });
    expect(outcome.answers).toBe(2);
    expect(outcome.made).toHaveLength(3);
    // Pictures may finish decoding in another order than their URLs were made, so both lists are
    // sorted first. A URL never revoked, or revoked twice, still makes them differ.
    expect([...outcome.revoked].sort()).toEqual([...outcome.made].sort());
    expect(outcome.stillLoads).toBe(false);
  });

  test('orders the answer by the end of the reads, not by the order of the files', async ({ page }) => {
    const names = await page.evaluate(async () => {
      // Hold back the read of the first file until the second one has been read.
      const readAsDataURL = FileReader.prototype.readAsDataURL;
      let releaseFirst: () => void = () => undefined;
      // The promise's executor runs at once, so the empty function above is replaced by the real
      // resolver before any read can start.
      const secondRead = new Promise<void>((resolve) => (releaseFirst = resolve));
      FileReader.prototype.readAsDataURL = function (this: FileReader, blob: Blob) {
        if (blob instanceof File && blob.name === 'primera.png') {
          // The arrow function keeps "this" as the reader the pipeline created; the native method
          // has to be called on that same reader for its events to arrive there.
          void secondRead.then(() => readAsDataURL.call(this, blob));
        } else {
          // The release comes 50 ms after the load event, which leaves the pipeline time to handle
          // the second file before the first one is even read.
          this.addEventListener('load', () => setTimeout(releaseFirst, 50));
          readAsDataURL.call(this, blob);
        }
      };
      const first = await pipeline.makePicture(300, 200, 'image/png', 'primera.png');
      const second = await pipeline.makePicture(200, 300, 'image/png', 'segunda.png');
      const service = new pipeline.ImagesService();
      const files = await service.compressImage([first, second], {});
      FileReader.prototype.readAsDataURL = readAsDataURL;
      return files.map((file) => (file as File).name);
    });
    expect(names).toEqual(['segunda.png', 'primera.png']);
  });

  test('leaves out files that cannot be read or decoded and still answers the others', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    const outcome = await page.evaluate(async () => {
      const readAsDataURL = FileReader.prototype.readAsDataURL;
      FileReader.prototype.readAsDataURL = function (this: FileReader, blob: Blob) {
        if (blob instanceof File && blob.name === 'ilegible.jpg') {
          // What the reader does when the file went away after it was picked.
          setTimeout(() => this.dispatchEvent(new ProgressEvent('error')));
          // The real read is never started for this file, so no load event can follow the error.
          return;
        }
        readAsDataURL.call(this, blob);
      };
      const good = await pipeline.makePicture(900, 700, 'image/png', 'buena.png');
      const notAPicture = new File(['esto no es una imagen'], 'texto.png', { type: 'image/png' });
      const unreadable = new File(['x'], 'ilegible.jpg', { type: 'image/jpeg' });
      const service = new pipeline.ImagesService();
      // The good picture stands between two files that fail at different stages: the text can be
      // read but not decoded, the other one cannot be read. Neither may hold back or reject the
      // whole answer.
      const mixed = await service.compressImage([notAPicture, good, unreadable], { returnbase64: true });
      const empty = await service.compressImage([], { returnbase64: true });
      const onlyBad = await service.compressImage([notAPicture], { returnbase64: true });
      FileReader.prototype.readAsDataURL = readAsDataURL;
      return {
        mixed: await Promise.all(mixed.map((url) => pipeline.sizeOf(url))),
        empty,
        onlyBad,
      };
    });
    // No files and no usable files end alike, in an empty array and not in a rejection.
    expect(outcome).toEqual({ mixed: [{ width: 900, height: 700 }], empty: [], onlyBad: [] });
    // Just the start of the line is compared, so whatever detail follows the file name may vary.
    expect(lines.some((line) => line.startsWith('ImageSourceReader: could not read ilegible.jpg'))).toBe(true);
    expect(lines.some((line) => line.startsWith('ImageCompressService: could not compress texto.png'))).toBe(true);
  });

  test('the variants with explicit options, plain blobs or records already read', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    const outcome = await page.evaluate(async () => {
      const { encodings, stop } = pipeline.recordEncodings();
      // Turns any of the stream variants into plain data that can leave the page. It waits for the
      // promise, gathers the records during subscribe and then measures each compressed picture.
      const collect = async (answer: Promise<Observable<IImage>>) => {
        const records: IImage[] = [];
        (await answer).subscribe((record) => records.push(record));
        return Promise.all(
          records.map(async ({ fileName, type, compressedImage }) => ({
            fileName,
            type,
            compressedType: compressedImage?.type,
            ...(await pipeline.sizeOf(compressedImage?.imageDataUrl ?? '')),
          })),
        );
      };
      const file = await pipeline.makePicture(600, 400, 'image/png', 'sonajero.png');
      // Zero limits and quality fall back to 250 wide, 300 high and 50; "png" keeps PNG.
      const zeros = Object.assign(new pipeline.ImageResizeOptions(), {
        Resize_Max_Width: 0,
        Resize_Max_Height: 0,
        Resize_Quality: 0,
        Resize_Type: 'png',
      });
      const explicit = await collect(pipeline.ImageCompressService.filesToCompressedImageSourceEx([file], zeros));
      // With null instead of options the defaults hold: JPEG at quality 0.7. The 600 by 400
      // picture already fits their limits and keeps its size.
      const withNull = await collect(pipeline.ImageCompressService.filesToCompressedImageSourceEx([file], null));
      // The same bytes without a file name. The record then has neither name nor type, though the
      // Blob itself carries one, and the result is still a JPEG.
      const blob = new Blob([await file.arrayBuffer()], { type: 'image/png' });
      const blobs = await collect(pipeline.ImageCompressService.filesArrayToCompressedImageSource([blob]));
      const dataUrl = await pipeline.ImageSourceReader.fileToDataURL(file);
      const list: IImage[] = [
        { fileName: 'leido.png', imageObjectUrl: '', imageDataUrl: dataUrl, compressedImage: null },
      ];
      const answered = await pipeline.ImageCompressService.IImageListToCompressedImageSource(list);
      stop();
      // The identity of the list is tested inside the page, because the data returned is a copy.
      // The call answers the very array it was given, with the compressed pictures filled into its
      // records.
      return {
        encodings,
        explicit,
        withNull,
        blobs,
        sameList: answered === list,
        listSize: await pipeline.sizeOf(answered[0].compressedImage?.imageDataUrl ?? ''),
      };
    });
    // One entry per call, in the order of the calls above; each is awaited before the next starts,
    // so the order is fixed.
    expect(outcome.encodings).toEqual([
      ['image/png', 0.5],
      ['image/jpeg', 0.7],
      ['image/jpeg', 0.7],
      ['image/jpeg', 0.7],
    ]);
    // The fallback limits of 250 by 300 give the factor 250 / 600, and 400 times that is 166.67,
    // rounded to 167.
    expect(outcome.explicit).toEqual([
      { fileName: 'sonajero.png', type: 'image/png', compressedType: 'image/png', width: 250, height: 167 },
    ]);
    expect(outcome.withNull).toEqual([
      { fileName: 'sonajero.png', type: 'image/png', compressedType: 'image/jpeg', width: 600, height: 400 },
    ]);
    expect(outcome.blobs).toEqual([
      { fileName: undefined, type: undefined, compressedType: 'image/jpeg', width: 600, height: 400 },
    ]);
    expect(outcome.sameList).toBe(true);
    expect(outcome.listSize).toEqual({ width: 600, height: 400 });
    // The first line shows the limits as they were given, zeros included, but the quality after
    // its fallback to 50.
    expect(lines).toEqual(
      expect.arrayContaining(['MAX Width n Height 0 0 Quality 50', 'CVS Width n Height 250 167 Quality 50']),
    );
  });

  test('a picked file compresses to the same bytes as its data URL compressed on its own', async ({ page }) => {
    const same = await page.evaluate(async () => {
      const results = [];
      // The constant assertion keeps each row a tuple with literal types, so w and h stay numbers
      // and type one of the two picture types.
      for (const [w, h, type] of [
        [1600, 1200, 'image/jpeg'],
        [700, 900, 'image/png'],
      ] as const) {
        const file = await pipeline.makePicture(w, h, type, 'foto');
        const [picked] = await new pipeline.ImagesService().compressImage([file], { returnbase64: true });
        const record = {
          fileName: 'foto',
          type,
          imageObjectUrl: '',
          imageDataUrl: await pipeline.ImageSourceReader.fileToDataURL(file),
          compressedImage: null,
        };
        const [alone] = await pipeline.ImageCompressService.IImageListToCompressedImageSource([record]);
        // The length check comes first so that two very short results, equal but without a real
        // picture, do not count as a match. Comparing in the page also avoids sending the long
        // texts out.
        results.push(picked.length > 1000 && picked === alone.compressedImage?.imageDataUrl);
      }
      return results;
    });
    expect(same).toEqual([true, true]);
  });

  test('imageExists tells a picture that loads from one that does not', async ({ page }) => {
    const answers = await page.evaluate(async () => {
      const service = new pipeline.ImagesService();
      const file = await pipeline.makePicture(10, 10);
      // The second URL is well formed but holds no PNG. The answer for it is false and not a
      // rejection, so both calls can simply be awaited.
      return [
        await service.imageExists(URL.createObjectURL(file)),
        await service.imageExists('data:image/png;base64,AAAA'),
      ];
    });
    expect(answers).toEqual([true, false]);
  });
});
