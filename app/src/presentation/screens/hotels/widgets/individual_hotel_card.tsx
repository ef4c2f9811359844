import { useState } from 'react';
import { useBloc } from '../../../../core/bloc';
import type { Hotel } from '../../../../data/models/hotel_model';
import { SelectedHotelCubit } from '../../../../logic/cubit/selected_hotel_cubit';
import { heroProps, useNavigator } from '../../../navigation';
import { ImageErrorIcon, ImageLoader, photoSources } from '../../../widgets/images';

/** The demo photos are square, 640 wide (and twice that in their copy for wide windows). */
const photoSize = 640;

/** The hotel's logo from the app's assets; the hotel's stored logo when the app has none for its code. */
function HotelLogo({ hotel }: { hotel: Hotel }) {
  const [source, setSource] = useState(`/assets/images/logos/${encodeURIComponent(hotel.code)}.png`);
  return (
    <img
      className="hotel-card__logo"
      src={source}
      alt={hotel.hotelName}
      width={360}
      height={90}
      {...heroProps(hotel.urlLogo)}
      onError={() => setSource((current) => (current === hotel.urlLogo ? current : hotel.urlLogo))}
    />
  );
}

/** The photo as a plain image, with the loader until it has arrived: `eager` for the first row, whose photos
 * are fetched first; the others load when the list is scrolled near them. */
function HotelPhoto({ url, eager }: { url: string; eager: boolean }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'error'>('loading');
  if (status === 'error') return <ImageErrorIcon />;
  return (
    <>
      {status === 'loading' && <ImageLoader />}
      <img
        className="cached-image hotel-card__photo"
        src={url}
        {...photoSources(url)}
        alt=""
        width={photoSize}
        height={photoSize}
        loading={eager ? 'eager' : 'lazy'}
        fetchPriority={eager ? 'high' : 'auto'}
        decoding="async"
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('error')}
      />
    </>
  );
}

/** A hotel of the list: its photo, a gradient and its logo; a tap selects it and opens its dashboard. */
export function IndividualHotelCard({ hotel, eager = false }: { hotel: Hotel; eager?: boolean }) {
  const selectedHotel = useBloc(SelectedHotelCubit);
  const navigator = useNavigator();
  const open = () => {
    selectedHotel.selectHotel(hotel);
    void navigator.pushNamed('/hotel-dashboard');
  };
  return (
    <button type="button" className="hotel-card" onClick={open} data-hotel={hotel.documentId}>
      <HotelPhoto key={hotel.urlPhoto} url={hotel.urlPhoto} eager={eager} />
      <span className="hotel-card__shade" />
      <HotelLogo hotel={hotel} />
    </button>
  );
}
