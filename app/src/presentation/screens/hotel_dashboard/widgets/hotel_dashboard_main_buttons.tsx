/*
 * Shows up to three buttons over a band in the hotel's colour. The first depends on the hotel's
 * complex and sits behind a check-in gate, the second switches between offers and booking with the
 * sign-in state, and the third is fixed. Each tap pushes a route by name, and mounting the strip
 * also starts indoor positioning.
 */
import { useEffect, type ReactNode } from 'react';
import { useBlocState } from '../../../../core/bloc';
import { HotelComplex } from '../../../../data/enums/hotel_complex';
import type { Hotel } from '../../../../data/models/hotel_model';
import { useLanguage } from '../../../../generated/l10n';
import { AuthBloc } from '../../../../logic/bloc/auth_bloc';
import { Authenticated } from '../../../../logic/bloc/auth_state';
import { startIndoorPositioning } from '../../../../logic/cubit/map_poi_identifier_cubit';
import { useNavigator } from '../../../navigation';
import { cssColor } from '../../../widgets/css_color';
import { CheckInWrapper } from '../../../widgets/gates';
import { AutoSizeText } from '../../../widgets/language/auto_size_text';

/** The map of each site that has one. */
const MAP_ROUTES: Partial<Record<HotelComplex, string>> = {
  [HotelComplex.marvela]: 'situm-map',
  [HotelComplex.corvel]: 'map-corvel',
};

function MainButton({
  icon,
  label,
  labelWidth,
  onTap,
}: {
  icon: string;
  label: string;
  /**
   * When set, the label goes on one line of this width, with a font size of 12 that may shrink to
   * 8; when left out, the label is a plain span without a set width.
   */
  labelWidth?: number;
  onTap: () => void;
}) {
  return (
    <button type="button" className="main-buttons__item" onClick={onTap}>
      <img src={icon} alt="" width={22} height={22} />
      {labelWidth === undefined ? (
        <span className="main-buttons__label">{label}</span>
      ) : (
        <span className="main-buttons__label" style={{ width: labelWidth }}>
          <AutoSizeText text={label} maxLines={1} minFontSize={8} style={{ fontSize: 12, color: '#fff' }} />
        </span>
      )}
    </button>
  );
}

function Divider({ thin }: { thin?: boolean }): ReactNode {
  return (
    <span className={thin ? 'main-buttons__divider main-buttons__divider--thin' : 'main-buttons__divider'} />
  );
}

/** The dark strip under the header: the site's map, offers or booking, and the travel club. */
export function HotelDashboardMainButtons({ hotel }: { hotel: Hotel }) {
  const language = useLanguage();
  const navigator = useNavigator();
  // Any state but `Authenticated`, loading included, gets the booking button.
  const auth = useBlocState(AuthBloc);
  // The arrow passes on the result of the call, so a cleanup function returned by it is run by
  // React on unmount; a braced body without `return` would lose it. The empty list keeps
  // re-renders from starting it again.
  useEffect(() => startIndoorPositioning(), []);
  // Undefined for a complex without an entry in the table; the map button and the divider after it
  // then drop out together.
  const mapRoute = MAP_ROUTES[hotel.complex];
  // Returns a handler and does not navigate yet: `open('/book_now')` runs during the render,
  // `pushNamed` only on the tap.
  const open = (route: string) => () => void navigator.pushNamed(route);

  return (
    <div className="main-buttons">
      <div className="main-buttons__band" style={{ background: cssColor(hotel.mainColor) }} />
      <nav className="main-buttons__bar">
        {mapRoute && (
          <>
            <CheckInWrapper
              child={
                <MainButton icon="/assets/images/w-map.png" label={language.MAP} onTap={open(mapRoute)} />
              }
            />
            <Divider />
          </>
        )}
        {auth instanceof Authenticated ? (
          <MainButton
            icon="/assets/images/w-experiences.png"
            label={language.SPECIAL_OFFERS}
            labelWidth={85}
            onTap={open('/special_offers')}
          />
        ) : (
          <MainButton
            icon="/assets/images/w-reservar.png"
            label={language.BOOK_NOW}
            labelWidth={70}
            onTap={open('/book_now')}
          />
        )}
        <Divider thin />
        <MainButton
          icon="/assets/images/icono-nuvea.png"
          label={language.NTLC}
          onTap={open('/ntlc-screen')}
        />
      </nav>
    </div>
  );
}
