export {
  SliverAppBarCarouselWithVideo,
  SliverCollapsibleAppBarWithCarousel,
  type SliverAppBarCarouselWithVideoProps,
  type SliverCollapsibleAppBarWithCarouselProps,
} from './sliver_headers';
