import { navigate } from 'ionicons/icons';
import { useBloc, useBlocState } from '../../../core/bloc';
import { HotelComplex } from '../../../data/enums/hotel_complex';
import { Language } from '../../../generated/l10n';
import { AuthBloc } from '../../../logic/bloc/auth_bloc';
import { Authenticated } from '../../../logic/bloc/auth_state';
import { MapPoiIdentifierCubit } from '../../../logic/cubit/map_poi_identifier_cubit';
import { MapPoiIdentifierLoaded } from '../../../logic/cubit/map_poi_identifier_state';
import { SelectedHotelCubit } from '../../../logic/cubit/selected_hotel_cubit';
import { useNavigator } from '../../navigation';
import { RoundedButtonWithIcon } from '../buttons';
import { IonIcon } from '../ionic/ion_icon';
import { openIndoorMapAt } from './open_indoor_map';
import { shouldSendToMap } from './should_send_to_map';
import './take_me.css';

/** The point of the venue while the list is loaded, else null. */
function usePoiOf(name: string): string | null {
  const state = useBlocState(MapPoiIdentifierCubit);
  return state instanceof MapPoiIdentifierLoaded ? shouldSendToMap(name, state.pois) : null;
}

/** Opens the indoor map at the venue's point: for a signed-in guest of a Marvela hotel whose venue is there. */
export function TakeMeButton({ name }: { name: string }) {
  const language = Language.of();
  const navigator = useNavigator();
  const auth = useBlocState(AuthBloc);
  const hotel = useBloc(SelectedHotelCubit).hotel;
  const identifier = usePoiOf(name);
  if (!(auth instanceof Authenticated) || hotel?.complex !== HotelComplex.marvela || identifier === null)
    return <div className="take-me--empty" />;
  return (
    <button type="button" className="take-me" onClick={() => openIndoorMapAt(navigator, identifier)}>
      <span className="take-me__badge">
        <IonIcon icon={navigate} aria-hidden="true" />
      </span>
      <span className="take-me__text">{language.TAKE_ME}</span>
    </button>
  );
}

/** The tablet form: shown wherever the venue is in the list, whoever is signed in. */
export function TabletTakeMeButton({ name }: { name: string }) {
  const language = Language.of();
  const navigator = useNavigator();
  const identifier = usePoiOf(name);
  if (identifier === null) return <div className="take-me--empty" />;
  return (
    <div className="tablet-take-me">
      <RoundedButtonWithIcon
        icon={navigate}
        text={language.TAKE_ME}
        onPressed={() => openIndoorMapAt(navigator, identifier)}
      />
    </div>
  );
}
