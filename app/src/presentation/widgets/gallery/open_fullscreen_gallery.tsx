import { lazy, Suspense } from 'react';
import type { NavigatorState } from '../../navigation';

// The lightbox loads with the first gallery opened, not with the carousels that open it.
const FullscreenGalleryViewer = lazy(() =>
  import('./fullscreen_gallery_viewer').then((m) => ({ default: m.FullscreenGalleryViewer })),
);

/** Opens the full-screen gallery over the whole app at `initialIndex`; settles when it is closed. */
export function openFullscreenGallery(
  navigator: NavigatorState,
  { images, initialIndex }: { images: readonly string[]; initialIndex: number },
): Promise<unknown> {
  return navigator.showDialog({
    name: 'fullscreen-gallery',
    barrierDismissible: false,
    builder: () => (
      <Suspense fallback={null}>
        <FullscreenGalleryViewer images={images} initialIndex={initialIndex} />
      </Suspense>
    ),
  });
}
