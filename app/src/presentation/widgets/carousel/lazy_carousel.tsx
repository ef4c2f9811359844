import { Suspense, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { preloadableLazy } from '../../../core/lazy/preloadable_lazy';
import { loadImage } from '../images/image_cache';
import type { ParentHeightBoundedCarouselProps } from './parent_height_bounded_carousel';

// The carousel library loads with the first carousel shown, not with the page around it.
const ParentHeightBoundedCarousel = preloadableLazy<ParentHeightBoundedCarouselProps>(() =>
  import('./parent_height_bounded_carousel').then((m) => ({ default: m.ParentHeightBoundedCarousel })),
);

/** Resolves once two frames have been painted: the one showing what was just rendered, and its report. */
const afterTwoFrames = () =>
  new Promise<void>((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve))),
  );

/**
 * `ParentHeightBoundedCarousel`, showing `placeholder` (its first photo) until that photo has been painted (or
 * has failed) and the carousel's code has loaded: the photo is what the guest sees first, and it does not share
 * the network with the carousel's library.
 */
export function LazyCarousel({
  placeholder,
  ...props
}: ParentHeightBoundedCarouselProps & { placeholder: ReactNode }): ReactElement {
  const first = props.images[0] ?? '';
  const [photoShown, setPhotoShown] = useState(false);
  useEffect(() => {
    let live = true;
    void loadImage(first)
      .catch(() => {})
      .then(afterTwoFrames)
      .then(() => ParentHeightBoundedCarousel.preload())
      // A failed load is the lazy component's to report, as before.
      .catch(() => {})
      .then(() => live && setPhotoShown(true));
    return () => {
      live = false;
    };
  }, [first]);
  if (!photoShown) return <>{placeholder}</>;
  return (
    <Suspense fallback={placeholder}>
      <ParentHeightBoundedCarousel {...props} />
    </Suspense>
  );
}
