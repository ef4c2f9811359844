/*
 * Lays out the stay from the guest record, turning absent values into empty strings that
 * `Labelled` then shows as a dash. Phone and tablet share the banner and the first row; the tablet
 * flag only drops the second row.
 */
import type { UserInformation } from '../../../../data/models/user';
import { Language } from '../../../../generated/l10n';
import { CachedImage } from '../../../widgets/images';
import { generateDateAccording } from './stay_dates';

/** Shown for a value the record lacks. */
const missing = '—';

/**
 * Only the empty string becomes the dash, so callers must turn null or undefined into "" first, as
 * is done for the hotel name.
 */
function Labelled({ label, value }: { label: string; value: string }) {
  return (
    <div className="profile-lodge__cell">
      <span className="profile-lodge__label">{label}</span>
      <strong className="profile-lodge__value">{value === '' ? missing : value}</strong>
    </div>
  );
}

export interface LodgeInformationProps {
  userInformation: UserInformation;
  isTablet?: boolean;
}

/** The staying hotel's banner, hotel and room and, on the phone, the stay dates and reservation number. */
export function LodgeInformation({ userInformation, isTablet = false }: LodgeInformationProps) {
  const language = Language.of();
  const hotel = userInformation.stayingHotelInformation;
  const { arrivalDate, departureDate } = userInformation;
  // Both dates are needed: with an arrival but no departure the text is "" and the cell shows the
  // dash, not half a range.
  const dates =
    arrivalDate && departureDate ? LodgeInformation.generateDateAccording(arrivalDate, departureDate) : '';
  return (
    <div className="profile-lodge">
      <div className="profile-lodge__banner">
        {hotel && hotel.urlPhoto !== '' && <CachedImage url={hotel.urlPhoto} height={140} />}
        <div className="profile-lodge__shade" />
        {hotel && hotel.urlLogo !== '' && <img className="profile-lodge__logo" src={hotel.urlLogo} alt="" />}
      </div>
      <div className="profile-lodge__row">
        <Labelled label={language.STAYAT} value={hotel?.hotelName ?? ''} />
        <Labelled label={language.ROOMNUMER} value={userInformation.hotelRoom} />
      </div>
      {!isTablet && (
        <div className="profile-lodge__row">
          <Labelled label={language.DATES} value={dates} />
          <Labelled label={language.RESERVATIONNUMBER} value={userInformation.reservationNumber} />
        </div>
      )}
    </div>
  );
}

// The component calls the formatter through this property, so the assignment must stay: without
// it, a record with both dates would fail to render.
LodgeInformation.generateDateAccording = generateDateAccording;
