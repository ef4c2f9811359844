import type { NavigatorState } from '../../navigation';
import { FullscreenGalleryViewer } from './fullscreen_gallery_viewer';

/** Opens the full-screen gallery over the whole app at `initialIndex`; settles when it is closed. */
export function openFullscreenGallery(
  navigator: NavigatorState,
  { images, initialIndex }: { images: readonly string[]; initialIndex: number },
): Promise<unknown> {
  return navigator.showDialog({
    name: 'fullscreen-gallery',
    barrierDismissible: false,
    builder: () => <FullscreenGalleryViewer images={images} initialIndex={initialIndex} />,
  });
}
