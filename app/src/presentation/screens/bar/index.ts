export { BarsTab } from './bars_tab';
export { BarCubit } from './cubit/bar_cubit';
export { IndividualBarScreen } from './individual_bar_screen';
export { BarDayHours } from './widgets/bar_day_hours';
