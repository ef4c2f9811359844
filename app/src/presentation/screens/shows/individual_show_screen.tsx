import { BlocProvider, useBlocState } from '../../../core/bloc';
import { Show } from '../../../data/models/show';
import { weekdayOrToday } from '../../../helpers/week_days';
import { useRouteArguments } from '../../navigation';
import { MissingArgumentsScreen } from '../../routes/missing_arguments_screen';
import { useScreenReport } from '../../widgets/analytics/use_screen_report';
import { ScrollingDetailPage } from '../../widgets/headers';
import { ShowPhotosCubit } from './cubit/show_photos_cubit';
import { ShowPhotosLoaded, ShowPhotosLoading } from './cubit/show_photos_state';
import { CardContent } from './widgets/show_card_content';

export interface IndividualShowScreenProps {
  isTablet?: boolean;
  /** Given by the tablet's selection; on the phone the route's "show". */
  show?: Show;
  /** The weekday of the list the show came from; on the phone the route's "daySelected". */
  daySelected?: number;
}

function ShowPage({ show, weekday, isTablet }: { show: Show; weekday: number; isTablet: boolean }) {
  useScreenReport('Espectaculo', show.nameEs, show);
  const photos = useBlocState(ShowPhotosCubit);
  const images =
    photos instanceof ShowPhotosLoading
      ? []
      : photos instanceof ShowPhotosLoaded
        ? photos.photos.map((photo) => photo.photoUrl)
        : [show.photoUrl];
  return (
    <ScrollingDetailPage screen="IndividualShowScreen" images={images} hideBackButton={isTablet}>
      <CardContent show={show} weekday={weekday} isTablet={isTablet} />
    </ScrollingDetailPage>
  );
}

/** One show: its gallery (or its own photo), then its card. In tablet form there is no back control. */
export function IndividualShowScreen({ isTablet = false, show, daySelected }: IndividualShowScreenProps) {
  const routeArguments = useRouteArguments();
  const item = show ?? routeArguments.show;
  if (!(item instanceof Show))
    return <MissingArgumentsScreen screen="IndividualShowScreen" missing={['show']} />;
  const weekday = weekdayOrToday(daySelected ?? routeArguments.daySelected);
  return (
    <BlocProvider type={ShowPhotosCubit} create={() => new ShowPhotosCubit(item.id)}>
      <ShowPage show={item} weekday={weekday} isTablet={isTablet} />
    </BlocProvider>
  );
}

export default IndividualShowScreen;
