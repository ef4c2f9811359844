import { useState } from 'react';
import { useBloc } from '../../../../core/bloc';
import type { Hotel } from '../../../../data/models/hotel_model';
import { SelectedHotelCubit } from '../../../../logic/cubit/selected_hotel_cubit';
import { useNavigator } from '../../../navigation';
import { CachedImageWithPreloader } from '../../../widgets/images';

/** The hotel's logo from the app's assets; the hotel's stored logo when the app has none for its code. */
function HotelLogo({ hotel }: { hotel: Hotel }) {
  const [source, setSource] = useState(`/assets/images/logos/${encodeURIComponent(hotel.code)}.png`);
  return (
    <img
      className="hotel-card__logo"
      src={source}
      alt={hotel.hotelName}
      onError={() => setSource((current) => (current === hotel.urlLogo ? current : hotel.urlLogo))}
    />
  );
}

/** A hotel of the list: its photo, a gradient and its logo; a tap selects it and opens its dashboard. */
export function IndividualHotelCard({ hotel }: { hotel: Hotel }) {
  const selectedHotel = useBloc(SelectedHotelCubit);
  const navigator = useNavigator();
  const open = () => {
    selectedHotel.selectHotel(hotel);
    void navigator.pushNamed('/hotel-dashboard');
  };
  return (
    <button type="button" className="hotel-card" onClick={open} data-hotel={hotel.documentId}>
      <CachedImageWithPreloader url={hotel.urlPhoto} fit="cover" alignment="bottom-center" />
      <span className="hotel-card__shade" />
      <HotelLogo hotel={hotel} />
    </button>
  );
}
