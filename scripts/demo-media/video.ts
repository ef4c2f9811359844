// The offer's video: a slow pan across the offer's own picture, encoded as WebM (VP8) by the browser's own
// recorder, since no other video encoder is at hand offline. The clip's first frame matches the poster.
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright';
import sharp from 'sharp';
import { findChromium } from '../chromium.mjs';

/**
 * Width and height set both the canvas size and the aspect ratio of the area cut from the picture,
 * so changing one alone reshapes the crop as well as the clip.
 */
const width = 640;
const height = 360;
/**
 * Recording runs in real time, so each call takes at least this long. Progress follows the clock
 * rather than a frame count: slow drawing gives fewer distinct frames, not a slower pan.
 */
const seconds = 6;

/** Runs in the browser (as text, untouched by the script's compiler): draws the pan and records it. */
const recording = `
        const image = new Image();
        image.src = source;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext('2d');
        // Start at the picture's left, as the poster frames it, and drift to its right while zooming out a little.
        const draw = (progress) => {
          const zoom = 1.25 - 0.15 * progress;
          const shownWidth = image.width / zoom;
          const shownHeight = (shownWidth * height) / width;
          const x = (image.width - shownWidth) * progress;
          const y = (image.height - shownHeight) / 2;
          context.drawImage(image, x, y, shownWidth, shownHeight, 0, 0, width, height);
        };
        draw(0);
        const recorder = new MediaRecorder(canvas.captureStream(30), {
          mimeType: 'video/webm;codecs=vp8',
          videoBitsPerSecond: 350_000,
        });
        const chunks = [];
        recorder.ondataavailable = (event) => chunks.push(event.data);
        const stopped = new Promise((resolve) => (recorder.onstop = resolve));
        recorder.start();
        const start = performance.now();
        await new Promise((resolve) => {
          const frame = () => {
            const progress = Math.min(1, (performance.now() - start) / (seconds * 1000));
            draw(progress);
            if (progress < 1) requestAnimationFrame(frame);
            else resolve();
          };
          requestAnimationFrame(frame);
        });
        recorder.stop();
        await stopped;
        return [...new Uint8Array(await new Blob(chunks).arrayBuffer())];
      `;

/**
 * Rasterises the SVG, records the pan in a headless page and writes the result to `file`. For a
 * 1280x720 picture, the pan starts with a 1024x576 crop at x 0, y 72 (zoom 1.25) and ends with one
 * about 1164 wide at x 116 (zoom 1.1), touching the right edge.
 */
export async function offerClip(sceneSvg: string, file: string): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No chromium found: set CHROMIUM_PATH to record the offer video.');
  const png = await sharp(Buffer.from(sceneSvg)).png().toBuffer();
  const browser = await chromium.launch({ executablePath });
  try {
    const page = await browser.newPage();
    // A data URL keeps the canvas untainted; `captureStream` throws on a canvas holding
    // cross-origin pixels.
    const source = `data:image/png;base64,${png.toString('base64')}`;
    // The JSON argument's keys must match the names the recording text uses freely. Playwright
    // awaits the promise and serialises its result, hence a plain number array instead of a Blob.
    const bytes = (await page.evaluate(
      `(async ({ source, width, height, seconds }) => {${recording}})(${JSON.stringify({ source, width, height, seconds })})`,
    )) as number[];
    // Reached only once recording has succeeded, so a failed run leaves any existing file as it
    // was.
    writeFileSync(file, Buffer.from(bytes));
  } finally {
    // Runs on failure too, so an error in the page doesn't leave a browser process behind.
    await browser.close();
  }
}
