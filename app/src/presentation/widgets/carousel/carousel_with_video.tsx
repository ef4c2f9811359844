/*
 * Builds a list of slides once per mount, with the video's thumbnail ahead of the photos if there
 * is one, and shows it in a carousel that does not advance by itself. The slide's position in that
 * list drives the dots, the labels and the taps. The gallery knows the photos alone, so positions
 * are shifted by the video's place before they reach it.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { photoName, useAppTexts } from '../../../generated/intl/app_texts';
import { useNavigator } from '../../navigation';
import { openFullscreenGallery } from '../gallery/open_fullscreen_gallery';
import { openVideoDialog } from '../video/new_video_player';
import { CarouselImage } from './carousel_image';
import { CarouselOverlay } from './carousel_overlay';
import { carouselSettings } from './carousel_settings';
import type { ImageCarouselModel } from './image_carousel_model';
import { videoThumbnail } from './video_thumbnail';
import './carousel.css';

/**
 * Nothing is returned until the thumbnail attempt has ended, so the photos wait for it too. A
 * rejected attempt counts as no thumbnail and leaves the photos alone in the list; without a video
 * address there is no attempt.
 */
async function carouselItems(images: readonly string[], videoUrl: string | undefined) {
  const items: ImageCarouselModel[] = [];
  const thumbnail = videoUrl ? await videoThumbnail(videoUrl).catch(() => null) : null;
  if (thumbnail) items.push({ path: thumbnail, isVideo: true });
  for (const url of images) items.push({ path: url, isVideo: false });
  return items;
}

export interface CarouselWithVideoProps {
  images: readonly string[];
  videoUrl?: string;
}

/** A photo carousel whose first item is the video (when a thumbnail of it could be made). */
export function CarouselWithVideo({ images, videoUrl }: CarouselWithVideoProps): ReactElement {
  const navigator = useNavigator();
  const texts = useAppTexts();
  // The list is built once, from the first images and video given.
  const [initial] = useState(() => ({ images, videoUrl }));
  // Empty until the list is built. The Swiper is mounted only then, so its loop setting is worked
  // out from the final number of slides.
  const [items, setItems] = useState<readonly ImageCarouselModel[]>([]);
  const [current, setCurrent] = useState(0);

  // The flag drops a list that arrives after the view has gone. As `initial` keeps its identity,
  // later props do not start a second build.
  useEffect(() => {
    let live = true;
    void carouselItems(initial.images, initial.videoUrl).then((built) => live && setItems(built));
    return () => {
      live = false;
    };
  }, [initial]);

  // With a video and three photos, position 2 is the second photo: gallery index 2 - 1 = 1, label
  // 2 + 1 - 1 = 2 of 4 - 1 = 3. An empty list gives 0.
  const videoOffset = items[0]?.isVideo ? 1 : 0;
  // Uses the images and video the list was built from, not the current props, so that a position
  // still points at the slide that was tapped.
  const open = (position: number) => {
    if (items[position]?.isVideo) void openVideoDialog(navigator, initial.videoUrl ?? '');
    else
      void openFullscreenGallery(navigator, { images: initial.images, initialIndex: position - videoOffset });
  };

  return (
    <div className="carousel">
      {items.length > 0 && (
        <Swiper
          {...carouselSettings(items.length, false)}
          className="carousel__swiper"
          onSlideChange={(s) => setCurrent(s.realIndex)}
        >
          {items.map((item, position) => (
            <SwiperSlide key={position}>
              <button
                type="button"
                className="carousel__item"
                aria-label={
                  item.isVideo
                    ? texts.VIDEO
                    : photoName(texts, position + 1 - videoOffset, items.length - videoOffset)
                }
                onClick={() => open(position)}
              >
                <CarouselImage path={item.path} isVideo={item.isVideo} />
              </button>
            </SwiperSlide>
          ))}
        </Swiper>
      )}
      <CarouselOverlay count={items.length} isLit={(position) => current === position} />
    </div>
  );
}
