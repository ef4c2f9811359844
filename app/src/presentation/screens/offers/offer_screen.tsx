/*
 * Lays out the selected hotel's offers page, with the app bar over the category tabs, and reports
 * the visit to analytics. The categories holder is created here from the hotel's document id and
 * provided to everything inside the page.
 */
import { useEffect } from 'react';
import { BlocProvider, useBloc } from '../../../core/bloc';
import { Language } from '../../../generated/l10n';
import { AnalyticsCubit } from '../../../logic/cubit/analytics_cubit';
import { SelectedHotelCubit } from '../../../logic/cubit/selected_hotel_cubit';
import { MainAppBarWithButtons } from '../../widgets/app_bars';
import { OfferCategoriesCubit } from './cubit/offer_categories_cubit';
import { OfferTabBar } from './widgets/offer_tab_bar';
import './offers.css';

/** The selected hotel's offers, one picture tab per category. */
export function OfferScreen() {
  const language = Language.of();
  const analytics = useBloc(AnalyticsCubit);
  const selectedHotel = useBloc(SelectedHotelCubit);
  // The dependencies are the holders, not the hotel inside them, so a hotel change within the same
  // holder does not report the screen again. The name sent is the one held when the effect runs.
  useEffect(() => {
    void analytics.setCurrentScreen(
      'Promociones',
      'Lista de Promociones',
      selectedHotel.hotel?.hotelName ?? 'not-detected',
    );
  }, [analytics, selectedHotel]);
  return (
    <BlocProvider
      type={OfferCategoriesCubit}
      create={() => new OfferCategoriesCubit(selectedHotel.hotelDocId)}
    >
      <main className="offers-page" data-screen="OfferScreen">
        <MainAppBarWithButtons title={language.SPECIAL_OFFERS.toUpperCase()} showWeather />
        <div className="offers-page__body">
          <OfferTabBar />
        </div>
      </main>
    </BlocProvider>
  );
}

export default OfferScreen;
