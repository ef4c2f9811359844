import { IonIcon } from '../ionic/ion_icon';
import { play } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { CachedImageWithPreloader } from '../images/image_views';

/** An item of the video carousel: a photo, or a video's thumbnail under a play badge. */
export function CarouselImage({ path, isVideo }: { path: string; isVideo: boolean }): ReactElement {
  if (!isVideo) return <CachedImageWithPreloader url={path} fit="cover" alignment="center" />;
  return (
    <div className="carousel-video">
      <img className="carousel-video__thumbnail" src={path} alt="" />
      <span className="carousel-video__play">
        <IonIcon icon={play} aria-hidden="true" />
      </span>
    </div>
  );
}
