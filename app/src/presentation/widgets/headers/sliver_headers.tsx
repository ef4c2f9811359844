import type { ReactElement } from 'react';
import { LazyCarousel } from '../carousel/lazy_carousel';
import { photoSources } from '../images/photo_sources';
import { CollapsibleHeader } from './collapsible_header';

export interface SliverCollapsibleAppBarWithCarouselProps {
  images: readonly string[];
  expandedHeight?: number;
  hideBackButton?: boolean;
  /** The card picture of this tag flies into the header when its tap opens the page. */
  heroTag?: string;
}

/** The photo header of detail pages: nothing, the one photo, or a carousel of the photos. */
export function SliverCollapsibleAppBarWithCarousel({
  images,
  expandedHeight = 225,
  hideBackButton = false,
  heroTag,
}: SliverCollapsibleAppBarWithCarouselProps): ReactElement {
  const photo = (
    <img
      className="collapsible-header__photo"
      src={images[0]}
      {...photoSources(images[0] ?? '')}
      alt=""
      style={{ height: expandedHeight }}
    />
  );
  const background =
    images.length === 0 ? null : images.length === 1 ? (
      photo
    ) : (
      <LazyCarousel images={images} axis="horizontal" placeholder={photo} />
    );
  return (
    <CollapsibleHeader
      images={images}
      expandedHeight={expandedHeight}
      showBackButton={!hideBackButton}
      background={background}
      heroTag={heroTag}
    />
  );
}
