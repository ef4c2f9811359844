export {
  CenteredLoadingIndicator,
  CenteredLoadingIndicatorWithText,
  CenteredSquareLoadingIndicator,
  HorizontalCenteredLoadingIndicatorWithText,
} from './loading_indicators';
export { QueryEmpty, QueryErrorBlack, QueryErrorWhite } from './query_results';
