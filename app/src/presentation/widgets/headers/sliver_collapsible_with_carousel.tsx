import type { ReactElement } from 'react';
import { LazyCarousel } from '../carousel/lazy_carousel';
import { photoSources } from '../images/photo_sources';
import { CollapsibleHeader } from './collapsible_header';

/**
 * The photo header of the tablet's detail panes: no back button, 225 high, 81 when collapsed; nothing,
 * the one photo, or a carousel of the photos.
 */
export function SliverCollapsibleWithCarousel({ images }: { images: readonly string[] }): ReactElement {
  const photo = (
    <img
      className="collapsible-header__photo collapsible-header__photo--fill"
      src={images[0]}
      {...photoSources(images[0] ?? '')}
      alt=""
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
      expandedHeight={225}
      collapsedHeight={81}
      showBackButton={false}
      background={background}
    />
  );
}
