/*
 * Shows a single bar with its photos in a scrolling page, laid out for phone or tablet.
 * IndividualBarScreen settles which bar to show and provides a BarPhotosCubit for it; BarPage
 * follows that cubit and chooses the pictures. The texts and hours come from the bar itself, so
 * they do not wait for the photo read.
 */
import type { ReactElement } from 'react';
import { BlocProvider, useBlocState } from '../../../core/bloc';
import { Bar } from '../../../data/models/bars/bar_model';
import { useRouteArguments } from '../../navigation';
import { MissingArgumentsScreen } from '../../routes/missing_arguments_screen';
import { ScrollingDetailPage } from '../../widgets/headers';
import { HTMLContentWithDivider } from '../../widgets/html_content';
import { TakeMeButton } from '../../widgets/take_me/take_me_button';
import { BarPhotosCubit } from './cubit/bar_photos_cubit';
import { BarPhotosLoaded, BarPhotosLoading } from './cubit/bar_photos_state';
import { BarDrinkLine, BarName, BarToday, BarWeek } from './widgets/bar_card_content';
import { TabletBarCardContent } from './widgets/tablet_card_content_bar';
import './bar.css';

export interface IndividualBarScreenProps {
  isTablet?: boolean;
  /** Given by the tablet hub and the resort map; the route passes it in its arguments instead. */
  bar?: Bar;
  /**
   * Takes effect once photos have loaded; in the other states the page is given no height.
   */
  headerHeight?: number;
}

/** The phone page's content. */
export function CardContent({ bar }: { bar: Bar }): ReactElement {
  return (
    <div className="bar-content" data-widget="CardContent">
      <div className="bar-content__head">
        <BarName bar={bar} />
        <TakeMeButton name={bar.nameEs} />
      </div>
      <BarDrinkLine bar={bar} />
      <HTMLContentWithDivider htmlEs={bar.descriptionEs} htmlEn={bar.descriptionEn} />
      <BarToday bar={bar} />
      <BarWeek bar={bar} />
    </div>
  );
}

function BarPage({
  bar,
  isTablet,
  headerHeight,
}: {
  bar: Bar;
  isTablet: boolean;
  headerHeight?: number;
}): ReactElement {
  const photos = useBlocState(BarPhotosCubit);
  const loaded = photos instanceof BarPhotosLoaded;
  // No picture while loading, the bar's photos once loaded, and its own single photo otherwise,
  // which covers both a bar without photos and a failed read.
  const images =
    photos instanceof BarPhotosLoading
      ? []
      : loaded
        ? photos.photos.map((photo) => photo.photoUrl)
        : [bar.photoUrl];
  return (
    <ScrollingDetailPage
      screen="IndividualBarScreen"
      images={images}
      // The tablet's detail pane has no way back, whatever the photos.
      hideBackButton={isTablet}
      expandedHeight={loaded ? headerHeight : undefined}
    >
      {isTablet ? <TabletBarCardContent bar={bar} /> : <CardContent bar={bar} />}
    </ScrollingDetailPage>
  );
}

/** One bar's page: its photos (or its own photo), texts, today's hours and the week. */
export function IndividualBarScreen({
  isTablet = false,
  bar: given,
  headerHeight,
}: IndividualBarScreenProps): ReactElement {
  // Called even when the bar is given as a prop, because hooks must run in the same order on each
  // render.
  const fromRoute = useRouteArguments().bar;
  const bar = given ?? fromRoute;
  // Catches a missing argument as well as a value that is not a Bar instance, such as a plain
  // object with the same fields.
  if (!(bar instanceof Bar)) return <MissingArgumentsScreen screen="IndividualBarScreen" missing={['bar']} />;
  // The key makes React remount the provider when the bar changes, so a new cubit reads the new
  // bar's photos instead of the previous bar's staying on the page.
  return (
    <BlocProvider
      key={bar.documentId}
      type={BarPhotosCubit}
      create={() => new BarPhotosCubit(bar.documentId)}
    >
      <BarPage bar={bar} isTablet={isTablet} headerHeight={headerHeight} />
    </BlocProvider>
  );
}

export default IndividualBarScreen;
