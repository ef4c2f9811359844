/*
 * Offers a guest the ways on from the welcome page: check in, jump to one of two hotels, or
 * continue. The screen answers whoever opened it through its pop value: true after a check-in with
 * a result, nothing after continue. The shortcuts depend on a hotel list that the screen's own
 * HotelsCubit loads, while the chosen hotel goes to a SelectedHotelCubit provided further up. The
 * other controls do not wait for that list.
 */
import { IonIcon } from '../../widgets/ionic/ion_icon';
import { globeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc';
import type { Hotel } from '../../../data/models/hotel_model';
import { Language } from '../../../generated/l10n';
import { launchBrowserUrl } from '../../../helpers/url_helpers';
import { SelectedHotelCubit } from '../../../logic/cubit/selected_hotel_cubit';
import { useNavigator, useRoute } from '../../navigation';
import { useLanguageChooser } from '../../widgets/language/use_language_chooser';
import { chainLogo, HotelsCubit, HotelsLoaded } from '../hotels';
import './first_decision_screen.css';

const bellImage = '/assets/images/logos/hotel_bell.png';
const checkInRoute = '/check-in-screen';

function LanguageButton() {
  const language = Language.of();
  const choose = useLanguageChooser();
  return (
    <button type="button" className="text-button first-decision__language" onClick={choose}>
      <IonIcon icon={globeOutline} aria-hidden="true" />
      {language.LANGUAGE}
    </button>
  );
}

/** Opens the check-in sheet; a result closes this screen with true, when it is still the one on top. */
function CheckInCard() {
  const language = Language.of();
  const navigator = useNavigator();
  const route = useRoute();
  // Turned off when the image fails to load, so the card shows its text without a broken picture.
  const [bellShown, setBellShown] = useState(true);
  const openCheckIn = async () => {
    // Waits until the sheet closes, however long that takes; dismissing it gives no result and
    // leaves this screen open.
    const result = await navigator.showModalBottomSheet({
      name: checkInRoute,
      // Builds the content through the navigator's own route table, so the sheet shows the same
      // screen that the name stands for elsewhere.
      builder: () => navigator.onGenerateRoute({ name: checkInRoute }).build(),
    });
    // Any value except undefined and null counts as a result, even false. The id check matters
    // because pop closes whatever is on top: if another route has taken that place during the
    // wait, it would be closed instead of this one.
    if (result !== undefined && result !== null && navigator.stack.at(-1)?.id === route.id)
      navigator.pop(true);
  };
  return (
    <button type="button" className="first-decision__check-in" onClick={() => void openCheckIn()}>
      {bellShown && <img src={bellImage} alt="" width={48} height={48} onError={() => setBellShown(false)} />}
      <span>
        <strong>{language.FIRST_DECISION_GUEST}</strong>
        <small>{language.FIRST_DECISION_SUBTITLE}</small>
      </span>
    </button>
  );
}

/** Buttons to the two hotels of the second resort site that are in the loaded list. */
function HotelShortcuts() {
  const language = Language.of();
  const state = useBlocState(HotelsCubit);
  const selectedHotel = useBloc(SelectedHotelCubit);
  const navigator = useNavigator();
  // While the list is loading, or after it failed, the shortcuts are simply absent.
  if (!(state instanceof HotelsLoaded)) return null;
  // Takes the first hotel with the code when several share it, and undefined when none does.
  const byCode = (code: string) => state.hotels.find((hotel) => hotel.code === code);
  // The order on the screen is fixed here, not by the list. With only a kvq hotel loaded, the gnq
  // entry is filtered out and one button remains; the type guard tells TypeScript that hotel is
  // then defined.
  const shortcuts = [
    { hotel: byCode('gnq'), text: language.GO_TO_GNQ },
    { hotel: byCode('kvq'), text: language.GO_TO_LUMARQ },
  ].filter((shortcut): shortcut is { hotel: Hotel; text: string } => shortcut.hotel !== undefined);
  if (shortcuts.length === 0) return null;
  const open = (hotel: Hotel) => {
    // Selected before the dashboard is pushed, so the dashboard starts with this hotel and not the
    // previous one.
    selectedHotel.selectHotel(hotel);
    void navigator.pushNamed('/hotel-dashboard');
  };
  return (
    <div className="first-decision__shortcuts">
      {shortcuts.map(({ hotel, text }) => (
        <button
          key={hotel.code}
          type="button"
          className="text-button first-decision__wide"
          onClick={() => open(hotel)}
        >
          {text}
        </button>
      ))}
    </div>
  );
}

function FirstDecisionContent() {
  const language = Language.of();
  const navigator = useNavigator();
  return (
    <main className="first-decision" data-screen="FirstDecisionScreen">
      <header className="first-decision__header">
        <img src={chainLogo} alt="Nuvea Hotels & Resorts" />
        <LanguageButton />
      </header>
      <section className="first-decision__body">
        <h1>{language.FIRST_DECISION_WELCOME}</h1>
        <p>{language.FIRST_DECISION_SELECT_OPTION}</p>
        <CheckInCard />
        <HotelShortcuts />
        <button type="button" className="text-button first-decision__wide" onClick={() => navigator.pop()}>
          {language.FIRST_DECISION_CONTINUE}
        </button>
      </section>
      <footer className="first-decision__footer">
        <button type="button" className="text-button" onClick={() => void launchBrowserUrl()}>
          {language.PRIVACY_POLICY}
        </button>
      </footer>
    </main>
  );
}

/** The ways on for a guest who is not signed in: check in, a hotel shortcut, continue, privacy, language. */
export function FirstDecisionScreen() {
  // The provider wraps the content because HotelShortcuts reads the hotel list from context.
  return (
    <BlocProvider type={HotelsCubit} create={() => new HotelsCubit()}>
      <FirstDecisionContent />
    </BlocProvider>
  );
}

export default FirstDecisionScreen;
