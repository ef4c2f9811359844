/*
 * Lays out the tablet's home tab as a side column and a main area, and provides the two cubits its
 * parts read. The button cubit wraps the whole layout and is built from the selected-hotel cubit;
 * the promotions cubit is built from that cubit's hotel id and wraps the promotions alone.
 * Language and hotel selection come from further up the tree, so the tab has to be mounted below
 * their providers.
 */
import { useState, type ReactElement } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../../../core/bloc';
import type { UserInformation } from '../../../../data/models/user';
import { useLanguage } from '../../../../generated/l10n';
import { LanguageCubit } from '../../../../logic/cubit/language_cubit';
import { PromosCubit } from '../../../../logic/cubit/promos_cubit';
import { PromosLoaded } from '../../../../logic/cubit/promos_state';
import { SelectedHotelCubit, SelectedHotelDone } from '../../../../logic/cubit/selected_hotel_cubit';
import { now } from '../../../../helpers/clock';
import { ParentHeightBoundedCarousel } from '../../../widgets/carousel';
import { SelfManagingButtonCubit } from '../cubit/self_managing_button_cubit';
import { SelfManagingButtonsGrid } from './self_managing_buttons_grid';
import { TabletClock } from './tablet_clock';
import { tabletDateText } from './tablet_weather_values';
import { TabletWeatherWidget } from './tablet_weather_widget';
import './dashboard_tablet_home.css';

function TodayDate(): ReactElement {
  const { language } = useBlocState(LanguageCubit);
  // React calls `now` itself as the initialiser, on mount, so a later language change formats the
  // same date again.
  const [today] = useState(now);
  return <p className="tablet-home__date">{tabletDateText(today, language)}</p>;
}

function GreetingBar({ room }: { room: string }): ReactElement {
  const language = useLanguage();
  // Only the done state carries a hotel to read a logo from; in the others the button is still
  // rendered, but empty.
  const selection = useBlocState(SelectedHotelCubit);
  return (
    <header className="tablet-home__greeting">
      <div>
        <p className="tablet-home__welcome">{`${language.WELCOME},`}</p>
        <p className="tablet-home__room">{`Room ${room}`}</p>
      </div>
      <button type="button" className="tablet-home__logo" aria-label="Hotel">
        {selection instanceof SelectedHotelDone && <img src={selection.hotel.urlLogo} alt="" />}
      </button>
    </header>
  );
}

function Promotions(): ReactElement | null {
  const state = useBlocState(PromosCubit);
  // Every state other than loaded renders nothing, so the area stays blank instead of showing a
  // spinner or an error.
  if (!(state instanceof PromosLoaded)) return null;
  return <ParentHeightBoundedCarousel images={state.promos.map((promo) => promo.photoUrl)} axis="vertical" />;
}

/** The tablet's first tab: clock, date, weather and the hotel's buttons beside the greeting and promotions. */
export function DashboardTabletHome({ userInformation }: { userInformation: UserInformation }): ReactElement {
  // The cubit itself is needed here, not its state: the button cubit receives it whole, and its
  // `hotelDocId` is read when the promotions cubit is created.
  const selectedHotel = useBloc(SelectedHotelCubit);
  return (
    <BlocProvider
      type={SelfManagingButtonCubit}
      create={() => new SelfManagingButtonCubit(selectedHotel)}
      lazy={false}
    >
      <div className="tablet-home" data-testid="dashboard-tablet-home">
        <aside className="tablet-home__column">
          <TabletClock />
          <TodayDate />
          <TabletWeatherWidget />
          <SelfManagingButtonsGrid />
        </aside>
        <section className="tablet-home__main">
          <GreetingBar room={userInformation.firstName} />
          <div className="tablet-home__promotions" data-testid="tablet-promotions">
            <BlocProvider type={PromosCubit} create={() => new PromosCubit(selectedHotel.hotelDocId)}>
              <Promotions />
            </BlocProvider>
          </div>
        </section>
      </div>
    </BlocProvider>
  );
}
