export {
  SliverCollapsibleAppBarWithCarousel,
  type SliverCollapsibleAppBarWithCarouselProps,
} from './sliver_headers';
export { SliverCollapsibleWithCarousel } from './sliver_collapsible_with_carousel';
export { CircleBackButton } from './collapsible_header';
export { ScrollingDetailPage, type ScrollingDetailPageProps } from './scrolling_detail_page';
