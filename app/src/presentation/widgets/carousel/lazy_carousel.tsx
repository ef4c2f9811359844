import { lazy, Suspense, type ReactElement, type ReactNode } from 'react';
import type { ParentHeightBoundedCarouselProps } from './parent_height_bounded_carousel';

// The carousel library loads with the first carousel shown, not with the page around it.
const ParentHeightBoundedCarousel = lazy(() =>
  import('./parent_height_bounded_carousel').then((m) => ({ default: m.ParentHeightBoundedCarousel })),
);

/** `ParentHeightBoundedCarousel`, showing `placeholder` (its first photo) while its code loads. */
export function LazyCarousel({
  placeholder,
  ...props
}: ParentHeightBoundedCarouselProps & { placeholder: ReactNode }): ReactElement {
  return (
    <Suspense fallback={placeholder}>
      <ParentHeightBoundedCarousel {...props} />
    </Suspense>
  );
}
