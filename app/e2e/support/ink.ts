import type { Locator, Page } from '@playwright/test';

/**
 * The share of an element's painted pixels that stand out from white (any channel under 200), measured on
 * a screenshot of it: what the guest sees, whatever the styles say.
 */
export async function inkShare(page: Page, element: Locator): Promise<number> {
  const png = (await element.screenshot()).toString('base64');
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data: pixels } = context.getImageData(0, 0, image.width, image.height);
    let ink = 0;
    for (let i = 0; i < pixels.length; i += 4) {
      if (Math.min(pixels[i]!, pixels[i + 1]!, pixels[i + 2]!) < 200) ink++;
    }
    return ink / (pixels.length / 4);
  }, png);
}
