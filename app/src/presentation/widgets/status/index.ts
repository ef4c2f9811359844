export {
  CenteredLoadingIndicator,
  CenteredLoadingIndicatorWithText,
  CenteredSquareLoadingIndicator,
  HorizontalCenteredLoadingIndicatorWithText,
} from './loading_indicators';
export { QueryEmpty, QueryErrorBlack, QueryErrorWhite } from './query_results';
export { LoadErrorBoundary, type LoadErrorBoundaryProps } from './load_error_boundary';
export { FullwidthListSkeleton, SpaSkeleton, type FullwidthListSkeletonProps } from './skeletons';
export { ClosedChip } from './closed_chip';
export { confirmationSnackbar } from '../snackbars/basic_snackbar';
