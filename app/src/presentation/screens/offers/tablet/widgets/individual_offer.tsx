/*
 * Shows one offer in two halves. IndividualOffer provides a photo cubit for the offer, which
 * starts reading as it is created, and OfferPhotos draws a swiper from its state once the photos
 * have arrived. The text half takes the offer directly and does not wait for that read.
 */
import type { ReactElement } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { BlocProvider, useBlocState } from '../../../../../core/bloc';
import type { Offer } from '../../../../../data/models/offer';
import { useNavigator } from '../../../../navigation';
import { openFullscreenGallery } from '../../../../widgets/gallery/open_fullscreen_gallery';
import { CachedImageWithPreloader } from '../../../../widgets/images';
import { PromosPhotosCubit } from '../../cubit/promos_photos_cubit';
import { PromosPhotosLoaded } from '../../cubit/promos_photos_state';
import { OfferContent } from './offer_content';

/** The offer's photos, one at 80 % of the width between its smaller neighbours; a tap shows one full screen. */
function OfferPhotos(): ReactElement | null {
  const navigator = useNavigator();
  const state = useBlocState(PromosPhotosCubit);
  // Loading, empty and failed reads are treated alike: the left half stays blank and the text half
  // is unaffected.
  if (!(state instanceof PromosPhotosLoaded)) return null;
  // At 1.25 slides per view and a width of 1000 px, a slide is (1000 - 0.25 * 8) / 1.25 = 798.4 px
  // wide; centring it leaves about 100 px on each side for the gap and a neighbour's edge. The
  // gallery gets just the tapped photo, so its start index is 0.
  return (
    <div className="individual-offer__photos" data-testid="offer-photos">
      <Swiper slidesPerView={1.25} centeredSlides spaceBetween={8} className="individual-offer__swiper">
        {state.photos.map((photo) => (
          <SwiperSlide key={photo.documentId} className="individual-offer__slide">
            <button
              type="button"
              className="individual-offer__photo"
              onClick={() =>
                void openFullscreenGallery(navigator, { images: [photo.photoUrl], initialIndex: 0 })
              }
            >
              <CachedImageWithPreloader url={photo.photoUrl} fit="cover" />
            </button>
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}

/** One offer: its photos on the left, its text and the request button on the right. */
export function IndividualOffer({ offer }: { offer: Offer }): ReactElement {
  // The photo cubit keeps the id it was created with, so a caller that swaps the offer should
  // mount this view under a new key, as SelectedOfferView does.
  return (
    <BlocProvider type={PromosPhotosCubit} create={() => new PromosPhotosCubit(offer.documentId)}>
      <div className="individual-offer" data-testid="individual-offer">
        <div className="individual-offer__half">
          <OfferPhotos />
        </div>
        <div className="individual-offer__half">
          <OfferContent offer={offer} />
        </div>
      </div>
    </BlocProvider>
  );
}
