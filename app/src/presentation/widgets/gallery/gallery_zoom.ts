import type { ImageSize } from '../images/image_cache';

/** The size of `image` scaled to fit inside `view` whole. */
export function containedSize(view: ImageSize, image: ImageSize): ImageSize {
  const scale = Math.min(view.width / image.width, view.height / image.height);
  return { width: image.width * scale, height: image.height * scale };
}

/**
 * Smallest zoom of page `index`, as a factor of the fitted size: half the fitted size on page 0, a tenth
 * more per page, and never above the fitted size (a minimum above it would make later pages open zoomed in).
 */
export function galleryMinZoom(index: number): number {
  return Math.min(1, 0.5 + index / 10);
}

/** Largest zoom, as a factor of the fitted size: 4.1 times the size at which the image covers the view. */
export function galleryMaxZoom(view: ImageSize, image: ImageSize | undefined): number {
  if (!image || image.width <= 0 || image.height <= 0 || view.width <= 0 || view.height <= 0) return 4.1;
  const contain = Math.min(view.width / image.width, view.height / image.height);
  const cover = Math.max(view.width / image.width, view.height / image.height);
  return (4.1 * cover) / contain;
}
