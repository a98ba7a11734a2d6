import { expect, test } from '@playwright/test';

// The start screen shows the WebP beside each PNG; a picture redrawn without `npm run assets:webp`
// would leave the old one on screen.
for (const name of ['back', 'Morvanite_LOGO_blanco']) {
  test(`${name}.webp shows the same picture as ${name}.png`, async ({ page }) => {
    await page.goto('/assets/imgs/Profile-Generic.png');
    const compared = await page.evaluate(async (base) => {
      const load = (src: string) =>
        new Promise<HTMLImageElement>((resolve, reject) => {
          const image = new Image();
          image.onload = () => resolve(image);
          image.onerror = () => reject(new Error(`${src} does not load`));
          image.src = src;
        });
      const [png, webp] = [await load(`${base}.png`), await load(`${base}.webp`)];
      const width = png.naturalWidth;
      const height = png.naturalHeight;
      const pixels = (image: HTMLImageElement) => {
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0, width, height);
        return context.getImageData(0, 0, width, height).data;
      };
      const [a, b] = [pixels(png), pixels(webp)];
      // Lossy encoding moves a channel by a few steps; a different drawing moves it far.
      let far = 0;
      for (let i = 0; i < a.length; i += 4) {
        const most = Math.max(...[0, 1, 2, 3].map((channel) => Math.abs(a[i + channel] - b[i + channel])));
        if (most > 96) far++;
      }
      return {
        size: [webp.naturalWidth, webp.naturalHeight],
        pngSize: [width, height],
        farShare: far / (width * height),
      };
    }, `/assets/imgs/${name}`);
    expect(compared.size).toEqual(compared.pngSize);
    expect(compared.farShare).toBeLessThan(0.005);
  });
}
