/*
 * Builds the tablet's offers tab on two holders it provides: one reads the hotel's offers, the
 * other keeps the last tapped one. Once the offers are loaded, the body draws a card for each and
 * the chosen offer beneath them; until then, or when there is nothing to show, it draws an
 * indicator or a fixed message. A tap on a card emits a selection, which SelectedOfferView watches
 * to replace the offer below.
 */
import type { ReactElement } from 'react';
import { BlocProvider, MultiBlocProvider, useBloc, useBlocState } from '../../../../core/bloc';
import type { Offer } from '../../../../data/models/offer';
import { SelectedHotelCubit } from '../../../../logic/cubit/selected_hotel_cubit';
import { PictureCard } from '../../../widgets/images/picture_card';
import { TextLanguagePicker } from '../../../widgets/language/text_language_picker';
import { identityKey } from '../../../widgets/layout/identity_key';
import { CenteredLoadingIndicator } from '../../../widgets/status';
import { OffersCubit } from './cubit/offers_cubit';
import { OffersEmpty, OffersError, OffersLoaded } from './cubit/offers_state';
import { SelectedOfferCubit } from './cubit/selected_offer_cubit';
import { SelectedNewOffer } from './cubit/selected_offer_state';
import { IndividualOffer } from './widgets/individual_offer';
import './tablet_offers.css';

/** One offer of the strip: its photo under a veil with its title; a tap shows it below. */
function OfferStripCard({ offer }: { offer: Offer }): ReactElement {
  // The card asks for the holder, not its state: it sends choices and looks the same whichever
  // offer is chosen.
  const selection = useBloc(SelectedOfferCubit);
  return (
    <PictureCard
      className="offers-tablet__card"
      shadeClassName="offers-tablet__veil"
      titleClassName="offers-tablet__card-title"
      testId="offer-strip-card"
      photoUrl={offer.photoUrl}
      onTap={() => selection.selectedNewOffer(offer)}
    >
      <TextLanguagePicker textEs={offer.titleEs} textEn={offer.titleEn} maxLines={2} />
    </PictureCard>
  );
}

/** The chosen offer, or the first one before any choice; each choice builds the view anew. */
function SelectedOfferView({ offers }: { offers: readonly Offer[] }): ReactElement | null {
  const selection = useBlocState(SelectedOfferCubit);
  // The key comes from the state object, not from the offer. Every tap emits a new object, so
  // tapping the shown offer again also changes the key, and React mounts a fresh IndividualOffer
  // that reads its photos anew. A key made of documentId would keep the old view on such a tap.
  const key = identityKey(selection);
  // With o1, o2 and o3 loaded and no tap yet this is o1; after a tap on the third card it is o3.
  const offer = selection instanceof SelectedNewOffer ? selection.offer : offers[0];
  // An empty list has no first element, and then nothing is drawn.
  return offer ? <IndividualOffer key={key} offer={offer} /> : null;
}

function OffersTabletBody(): ReactElement {
  const state = useBlocState(OffersCubit);
  if (state instanceof OffersLoaded) {
    return (
      <div className="offers-tablet">
        <div className="offers-tablet__strip">
          {state.offers.map((offer) => (
            <OfferStripCard key={offer.documentId} offer={offer} />
          ))}
        </div>
        <SelectedOfferView offers={state.offers} />
      </div>
    );
  }
  if (state instanceof OffersEmpty) return <p className="offers-tablet__message">No hay ofertas</p>;
  if (state instanceof OffersError) return <p className="offers-tablet__message">Error</p>;
  // Loaded, empty and error have returned by now, which leaves the loading state.
  return <CenteredLoadingIndicator />;
}

/** The offers tab of the tablet's main screen: the hotel's offers in a strip over the chosen one. */
export function OffersTablet(): ReactElement {
  // The hotel's id is read inside create and OffersCubit keeps it, so the tab shows the hotel that
  // was selected at that moment.
  const selectedHotel = useBloc(SelectedHotelCubit);
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          key="offers"
          type={OffersCubit}
          create={() => new OffersCubit(selectedHotel.hotelDocId)}
        />,
        <BlocProvider key="selection" type={SelectedOfferCubit} create={() => new SelectedOfferCubit()} />,
      ]}
    >
      <div className="offers-tablet-page" data-screen="OffersTablet">
        <OffersTabletBody />
      </div>
    </MultiBlocProvider>
  );
}
