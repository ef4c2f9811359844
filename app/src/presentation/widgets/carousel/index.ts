export { CarouselImage } from './carousel_image';
export { CarouselWithVideo, type CarouselWithVideoProps } from './carousel_with_video';
export {
  ParentHeightBoundedCarousel,
  type ParentHeightBoundedCarouselProps,
} from './parent_height_bounded_carousel';
export type { ImageCarouselModel } from './image_carousel_model';
