import { useEffect } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc';
import type { Promo } from '../../../data/models/promos/promos_model';
import { AnalyticsCubit } from '../../../logic/cubit/analytics_cubit';
import { SelectedHotelCubit } from '../../../logic/cubit/selected_hotel_cubit';
import { useRouteArguments } from '../../navigation';
import { SliverAppBarCarouselWithVideo } from '../../widgets/headers/sliver_app_bar_carousel_with_video';
import { PromosPhotosCubit } from './cubit/promos_photos_cubit';
import { PromosPhotosLoaded, PromosPhotosLoading } from './cubit/promos_photos_state';
import { PromoDetailContent } from './widgets/offer_detail_content';
import './offers.css';

/** The photos (or the offer's own photo) and video; the screen is reported once per photo load. */
export function PromoHeader({ promo }: { promo: Promo }) {
  const analytics = useBloc(AnalyticsCubit);
  const selectedHotel = useBloc(SelectedHotelCubit);
  const state = useBlocState(PromosPhotosCubit);
  useEffect(() => {
    if (!(state instanceof PromosPhotosLoaded)) return;
    void analytics.setCurrentScreen(
      'Promociones',
      promo.titleEs,
      selectedHotel.hotel?.hotelName ?? 'not-detected',
    );
  }, [state, analytics, selectedHotel, promo]);
  const video = promo.video ?? undefined;
  if (state instanceof PromosPhotosLoading)
    return <SliverAppBarCarouselWithVideo key="loading" images={[]} />;
  const images =
    state instanceof PromosPhotosLoaded ? state.photos.map((photo) => photo.photoUrl) : [promo.photoUrl];
  // The carousel takes its items once, so each photo state builds a header of its own.
  return (
    <SliverAppBarCarouselWithVideo
      key={state.constructor.name}
      images={images}
      videoUrl={video}
      heroTag={promo.photoUrl}
    />
  );
}

/** One offer: its pictures and video, title, description and the information request. */
export function OfferDetailScreen() {
  const promo = useRouteArguments().promo as Promo;
  return (
    <BlocProvider type={PromosPhotosCubit} create={() => new PromosPhotosCubit(promo.documentId)}>
      <main className="offer-detail" data-screen="OfferDetailScreen">
        <PromoHeader promo={promo} />
        <PromoDetailContent promo={promo} />
      </main>
    </BlocProvider>
  );
}

export default OfferDetailScreen;
