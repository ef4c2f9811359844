export {
  SliverAppBarCarouselWithVideo,
  SliverCollapsibleAppBarWithCarousel,
  type SliverAppBarCarouselWithVideoProps,
  type SliverCollapsibleAppBarWithCarouselProps,
} from './sliver_headers';
export { CircleBackButton } from './collapsible_header';
export { ScrollingDetailPage, type ScrollingDetailPageProps } from './scrolling_detail_page';
