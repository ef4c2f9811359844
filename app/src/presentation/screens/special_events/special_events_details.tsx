/*
 * Resolves which event to show, from the prop or else from the route's arguments, then opens a
 * photo cubit for its id and draws a scrolling page from that cubit's state. Whether the prop was
 * given also decides the layout: given means tablet, with the back button hidden.
 */
import { BlocProvider, useBlocState } from '../../../core/bloc';
import { SpecialEvent } from '../../../data/models/special_event';
import { useRouteArguments } from '../../navigation';
import { MissingArgumentsScreen } from '../../routes/missing_arguments_screen';
import { useScreenReport } from '../../widgets/analytics/use_screen_report';
import { ScrollingDetailPage } from '../../widgets/headers';
import { SpecialEventsPhotosCubit } from './cubit/special_events_photos_cubit';
import { SpecialEventsPhotosLoaded, SpecialEventsPhotosLoading } from './cubit/special_events_photos_state';
import { CardContent } from './widgets/special_event_card_content';
import './special_events.css';

function DetailsPage({ specialEvent, isTablet }: { specialEvent: SpecialEvent; isTablet: boolean }) {
  useScreenReport('Evento especial', specialEvent.nameEs, specialEvent);
  const photos = useBlocState(SpecialEventsPhotosCubit);
  // No images are passed while the read is pending, so the event's own photo does not show briefly
  // before the gallery. An empty or failed read falls back to that photo: an event with own.jpg
  // and no gallery gives ['own.jpg'].
  const images =
    photos instanceof SpecialEventsPhotosLoading
      ? []
      : photos instanceof SpecialEventsPhotosLoaded
        ? photos.photos.map((photo) => photo.photoUrl)
        : [specialEvent.photoUrl];
  return (
    <ScrollingDetailPage
      screen="SpecialEventsDetails"
      images={images}
      hideBackButton={isTablet}
      heroTag={specialEvent.photoUrl}
    >
      <CardContent specialEvent={specialEvent} />
    </ScrollingDetailPage>
  );
}

/**
 * One special event: its gallery (or its own photo), dates and description. Given the event, as the tablet
 * does, it has no back control; on the phone it shows the route's "specialEvent".
 */
export function SpecialEventsDetails({ specialEvent }: { specialEvent?: SpecialEvent }) {
  const routeArguments = useRouteArguments();
  const item = specialEvent ?? routeArguments.specialEvent;
  // The check rejects a plain object with the same fields as well as undefined, so the route must
  // carry a real SpecialEvent instance.
  if (!(item instanceof SpecialEvent)) {
    return <MissingArgumentsScreen screen="SpecialEventsDetails" missing={['specialEvent']} />;
  }
  return (
    <BlocProvider type={SpecialEventsPhotosCubit} create={() => new SpecialEventsPhotosCubit(item.id)}>
      <DetailsPage specialEvent={item} isTablet={specialEvent !== undefined} />
    </BlocProvider>
  );
}

export default SpecialEventsDetails;
