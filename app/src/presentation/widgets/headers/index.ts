export {
  SliverAppBarCarouselWithVideo,
  SliverCollapsibleAppBarWithCarousel,
  type SliverAppBarCarouselWithVideoProps,
  type SliverCollapsibleAppBarWithCarouselProps,
} from './sliver_headers';
export { ScrollingDetailPage, type ScrollingDetailPageProps } from './scrolling_detail_page';
