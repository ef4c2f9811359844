/*
 * Shows the hotel list under the chain's logo. `HotelsScreen` provides a `HotelsCubit`, whose
 * creation starts the read, and `HotelsView` picks a loading view, an error view or the card grid
 * from its state. The header sits outside that choice and stays in place throughout.
 */
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc';
import { useFirstContentMark } from '../../../core/performance/first_content';
import { StaggeredEntry } from '../../widgets/layout';
import { RenderedLater } from '../../widgets/layout/rendered_later';
import { CenteredLoadingIndicator, QueryErrorWhite } from '../../widgets/status';
import { HotelsCubit } from './cubit/hotels_cubit';
import { HotelsError, HotelsLoaded, HotelsLoading } from './cubit/hotels_state';
import { IndividualHotelCard } from './widgets/individual_hotel_card';
import './hotels_screen.css';

export const chainLogo = '/assets/images/logos/nhr-logo.png';
/** The cards whose photos are fetched first. */
export const firstRow = 2;
// The cards a phone's first screen shows (four rows of two); the others are built a frame later.
const firstScreen = 8;

function HotelsView() {
  const cubit = useBloc(HotelsCubit);
  const state = useBlocState(cubit);
  // This hook stands before the early returns because React needs the same hooks on every render;
  // its condition holds once there are cards to show.
  useFirstContentMark('HotelsScreen', state instanceof HotelsLoaded && state.hotels.length > 0);
  if (state instanceof HotelsLoading) return <CenteredLoadingIndicator color="transparent" invert />;
  if (state instanceof HotelsError) return <QueryErrorWhite onRetry={() => void cubit.getHotelsList()} />;
  // What remains here is `HotelsEmpty`, which leaves the body blank.
  if (!(state instanceof HotelsLoaded)) return null;
  // Indexes are given over the whole list before it is split, so later cards keep their place.
  // With 11 hotels, 0 and 1 are eager, 0 to 7 are drawn at first and 8 to 10 follow.
  const cards = state.hotels.map((hotel, index) => (
    <StaggeredEntry key={hotel.documentId} index={index}>
      <IndividualHotelCard hotel={hotel} eager={index < firstRow} />
    </StaggeredEntry>
  ));
  return (
    <div className="hotels-grid">
      {cards.slice(0, firstScreen)}
      <RenderedLater>{cards.slice(firstScreen)}</RenderedLater>
    </div>
  );
}

/** The chain's visible hotels as picture cards, on the brand colour. */
export function HotelsScreen() {
  return (
    <BlocProvider type={HotelsCubit} create={() => new HotelsCubit()}>
      <main className="hotels-screen" data-screen="HotelsScreen">
        <header className="hotels-screen__header">
          <img src={chainLogo} alt="Nuvea Hotels & Resorts" width={320} height={120} />
        </header>
        <section className="hotels-screen__body">
          <HotelsView />
        </section>
      </main>
    </BlocProvider>
  );
}

export default HotelsScreen;
