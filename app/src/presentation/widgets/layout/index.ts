export { ResponsiveLayout, type ResponsiveLayoutProps } from './responsive_layout';
export { StaggeredAnimatedList, type StaggeredAnimatedListProps } from './staggered_animated_list';
export { StaggeredEntry, staggeredEntryMotion, type StaggeredEntryProps } from './staggered_entry';
export { PullToRefresh, type PullToRefreshProps } from './pull_to_refresh';
export { OpenClosedTabs, VENUE_ROW_HEIGHT } from './open_closed_tabs';
