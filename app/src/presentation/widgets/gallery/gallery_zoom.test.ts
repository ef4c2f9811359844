/*
 * Checks both ends of the zoom range, compared with `toBeCloseTo` because the factors are
 * floating-point results.
 */
import { galleryMaxZoom, galleryMinZoom } from './gallery_zoom';

describe('gallery zoom range', () => {
  it.each([
    [0, 0.5],
    [2, 0.7],
    [4, 0.9],
    [5, 1],
    [7, 1],
    [30, 1],
  ])('page %i zooms out to %s of the fitted size, never above it', (index, min) =>
    expect(galleryMinZoom(index)).toBeCloseTo(min),
  );

  // First row: the photo fits at 390 / 1600 = 0.24375 and covers at 700 / 1000 = 0.7, so the limit
  // is about 11.77.
  it.each([
    [
      'a wide photo in a tall view',
      { width: 390, height: 700 },
      { width: 1600, height: 1000 },
      (4.1 * 0.7) / 0.24375,
    ],
    ['a photo of the view own shape', { width: 400, height: 300 }, { width: 800, height: 600 }, 4.1],
    ['a photo not measured yet', { width: 400, height: 300 }, undefined, 4.1],
  ])('%s zooms in to 4.1 × its covering size', (_name, view, image, max) =>
    expect(galleryMaxZoom(view, image)).toBeCloseTo(max),
  );
});
