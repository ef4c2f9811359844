import type { ReactElement } from 'react';
import { CarouselWithVideo } from '../carousel/carousel_with_video';
import { CollapsibleHeader } from './collapsible_header';

// Apart from the photo-only headers: the video carousel's code loads with the pages that show it.
export interface SliverAppBarCarouselWithVideoProps {
  images: readonly string[];
  videoUrl?: string;
  /** The card picture of this tag flies into the header when its tap opens the page. */
  heroTag?: string;
}

/** The photo header with the video as the carousel's first item; no background without photos. */
export function SliverAppBarCarouselWithVideo({
  images,
  videoUrl,
  heroTag,
}: SliverAppBarCarouselWithVideoProps): ReactElement {
  return (
    <CollapsibleHeader
      images={images}
      expandedHeight={225}
      showBackButton
      background={<CarouselWithVideo images={images} videoUrl={videoUrl} />}
      heroTag={heroTag}
    />
  );
}
