/*
 * Shows the images in an inline lightbox and sets its zoom limits from what has been measured so
 * far. Each page loads its own image and reports the size up through `onSize`; the viewer keeps
 * those sizes by address. The lightbox handles the swiping and announces the page through its
 * `view` event, which moves `currentIndex` and with it the counter and both zoom limits.
 */
import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import Lightbox, { type ContainerRect, type GenericSlide } from 'yet-another-react-lightbox';
import Inline from 'yet-another-react-lightbox/plugins/inline';
import Zoom from 'yet-another-react-lightbox/plugins/zoom';
import 'yet-another-react-lightbox/styles.css';
import { BaseAppBar } from '../app_bars/app_bars';
import { useCachedImage, type ImageSize } from '../images/image_cache';
import { photoSources } from '../images/photo_sources';
import { heroProps } from '../../navigation/hero';
import { ImageErrorIcon } from '../images/image_views';
import { containedSize, galleryMaxZoom, galleryMinZoom } from './gallery_zoom';
import { ProgressRing } from './progress_ring';
import { useElementSize } from './use_element_size';
import './gallery.css';

/**
 * A slide type of its own, so that `render.slide` draws the page with the app's image cache. The
 * module declaration below adds it to the library's slide union, which lets the check on
 * `slide.type` narrow to `src`.
 */
interface GalleryImageSlide extends GenericSlide {
  type: 'gallery-image';
  src: string;
}

declare module 'yet-another-react-lightbox' {
  interface SlideTypes {
    'gallery-image': GalleryImageSlide;
  }
}

/**
 * Drawn in place of the library's arrows and zoom buttons, leaving gestures as the way to move and
 * zoom.
 */
const hidden = () => null;

/** One page: a progress ring while the bytes arrive, then the image fitted whole into the page. */
function GalleryPage({
  url,
  rect,
  onSize,
}: {
  url: string;
  rect: ContainerRect;
  onSize: (url: string, size: ImageSize) => void;
}): ReactElement {
  const image = useCachedImage(url, { withProgress: true });
  const size = image.status === 'loaded' ? image.size : undefined;
  // Reported from an effect because `onSize` sets state in the parent, which must not happen while
  // this page renders.
  useEffect(() => {
    if (size) onSize(url, size);
  }, [url, size, onSize]);
  // One element throughout, so that the zoom measures the image's box once it has loaded.
  const box = size && rect.width > 0 ? containedSize(rect, size) : { width: 24, height: 24 };
  return (
    <div className="gallery-page" style={box}>
      {image.status === 'loading' && <ProgressRing value={image.progress} />}
      {image.status === 'error' && <ImageErrorIcon />}
      {image.status === 'loaded' && (
        <img src={url} {...photoSources(url)} alt="" draggable={false} {...heroProps(url)} />
      )}
    </div>
  );
}

export interface FullscreenGalleryViewerProps {
  images: readonly string[];
  initialIndex: number;
}

/** Full-screen gallery page: swipe between the images, zoom each one, the page number at the bottom right. */
export function FullscreenGalleryViewer({
  images,
  initialIndex,
}: FullscreenGalleryViewerProps): ReactElement {
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  // Keyed by address, so an image listed twice is recorded once.
  const [sizes, setSizes] = useState<ReadonlyMap<string, ImageSize>>(new Map());
  const [view, bodyRef] = useElementSize();
  // The viewer renders again on each page change and each new size; the memo hands the lightbox
  // the same array through those renders.
  const slides = useMemo(
    () => images.map((src): GalleryImageSlide => ({ type: 'gallery-image', src })),
    [images],
  );
  // The first size of an address wins, and returning the old map then spares a render. The empty
  // dependency list keeps the function's identity, so the effect in `GalleryPage` doesn't run
  // again for it.
  const onSize = useCallback(
    (url: string, size: ImageSize) => setSizes((old) => (old.has(url) ? old : new Map(old).set(url, size))),
    [],
  );
  // Undefined for an empty list; the largest zoom then falls back to 4.1, as it does while the
  // photo's size is still unknown.
  const current = images[currentIndex];

  return (
    <div className="fullscreen-gallery">
      <BaseAppBar />
      <div className="fullscreen-gallery__body" ref={bodyRef}>
        <Lightbox
          plugins={[Inline, Zoom]}
          slides={slides}
          index={initialIndex}
          carousel={{ finite: true, padding: 0, spacing: 0, preload: 1 }}
          controller={{ closeOnPullDown: false, closeOnBackdropClick: false }}
          zoom={{
            minZoom: galleryMinZoom(currentIndex),
            maxZoom: galleryMaxZoom(view, current === undefined ? undefined : sizes.get(current)),
            supports: ['gallery-image'],
          }}
          toolbar={{ buttons: [] }}
          on={{ view: ({ index }) => setCurrentIndex(index) }}
          render={{
            buttonPrev: hidden,
            buttonNext: hidden,
            buttonZoom: hidden,
            slide: ({ slide, rect }) =>
              slide.type === 'gallery-image' ? (
                <GalleryPage url={slide.src} rect={rect} onSize={onSize} />
              ) : null,
          }}
          styles={{ container: { backgroundColor: '#ffffff' } }}
        />
        <span className="fullscreen-gallery__counter">{currentIndex + 1}</span>
      </div>
    </div>
  );
}
