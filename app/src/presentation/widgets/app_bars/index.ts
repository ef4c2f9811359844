export {
  AppBarWithOnlyTitle,
  AppBarWithTitleAndActions,
  BaseAppBar,
  EmptyAppBar,
  MainAppBarWithButtons,
  type AppBarWithOnlyTitleProps,
  type AppBarWithTitleAndActionsProps,
  type EmptyAppBarProps,
  type MainAppBarWithButtonsProps,
} from './app_bars';
export { useStatusBarStyle, type Brightness, type StatusBarStyle } from './status_bar';
