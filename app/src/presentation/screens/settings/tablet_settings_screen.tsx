/*
 * Shows a menu beside the chosen settings page, with one SettingsCubit shared by both. A click in
 * the menu goes to the cubit, whose new state either selects a page to draw or asks for the lock
 * code. That request is answered outside the page area: a listener opens the dialog and, on
 * success, calls the cubit again, which reads the hotels and then emits the Hotel page's state.
 */
import { IonIcon } from '../../widgets/ionic/ion_icon';
import { businessOutline, settingsOutline } from 'ionicons/icons';
import { BlocListener, BlocProvider, useBloc, useBlocState } from '../../../core/bloc';
import { SettingsElement } from '../../../data/models/settings_element';
import { Language } from '../../../generated/l10n';
import { useNavigator, useRoute } from '../../navigation';
import { AppBarWithTitleAndActions } from '../../widgets/app_bars';
import { LoadErrorBoundary } from '../../widgets/status';
import { BatteryScreen } from './battery_screen';
import { BrightnessScreen } from './brightness_screen';
import { SettingsCubit } from './cubit/settings_cubit';
import {
  PinCodeVerification,
  SelectedSettingBatteryAndBrightness,
  SelectedSettingHotel,
} from './cubit/settings_state';
import { SelectHotelScreen } from './select_hotel_screen';
import { PinCodeModal } from './widgets/pin_code_modal';
import './tablet_settings_screen.css';

/**
 * SettingsCubit chooses by the lower-cased title, so these must stay "General" and "Hotel" in some
 * casing; a title it does not know is ignored. The titles also serve as list keys and have to
 * differ.
 */
const elements = [
  new SettingsElement('General', settingsOutline),
  new SettingsElement('Hotel', businessOutline),
];

function SettingsMenu() {
  const cubit = useBloc(SettingsCubit);
  return (
    <nav className="tablet-settings__menu">
      {elements.map((element) => (
        <button
          key={element.title}
          type="button"
          className="tablet-settings__card"
          onClick={() => cubit.selectNewSetting(element)}
        >
          <IonIcon icon={element.icon} aria-hidden="true" />
          <span>{element.title}</span>
        </button>
      ))}
    </nav>
  );
}

/**
 * Draws nothing for the initial state and while the code is awaited. Asking for Hotel from the
 * General page therefore empties the page area, and it stays empty if the dialog is dismissed.
 */
function SettingsPage() {
  const state = useBlocState(SettingsCubit);
  if (state instanceof SelectedSettingBatteryAndBrightness) {
    return (
      <div className="tablet-settings__general">
        <BatteryScreen />
        <BrightnessScreen />
      </div>
    );
  }
  if (state instanceof SelectedSettingHotel) return <SelectHotelScreen hotels={state.hotels} />;
  return null;
}

/** A page that fails to build shows the error view with a retry; choosing a page again also builds it anew. */
function SettingsPageWithRetry() {
  const state = useBlocState(SettingsCubit);
  // The state object itself is the reset key: choosing General twice emits two distinct objects,
  // so a failed page is built again although the class is the same.
  return (
    <LoadErrorBoundary resetKeys={[state]}>
      <SettingsPage />
    </LoadErrorBoundary>
  );
}

/** Opens the code dialog on every request for the code; the right code opens the Hotel page. */
function CodeRequests() {
  const cubit = useBloc(SettingsCubit);
  const navigator = useNavigator();
  // The settings' own route, kept so that askForCode can tell after the dialog whether this screen
  // is still open.
  const route = useRoute();
  const askForCode = async () => {
    // Resolves with the value the dialog was popped with; PinCodeModal pops true only after the
    // code was accepted.
    const unlocked = await navigator.showDialog<boolean>({
      builder: () => <PinCodeModal />,
      name: 'pin-code',
    });
    // The wait for the dialog can outlast the settings screen. Looking for the route's id anywhere
    // in the stack, not just on top, also accepts a screen that is covered by another.
    const stillShown = navigator.stack.some((shown) => shown.id === route.id);
    if (unlocked === true && stillShown) await cubit.emitCorrectPinCode();
  };
  return (
    <BlocListener
      bloc={SettingsCubit}
      listener={(state) => {
        // A dismissed dialog leaves the cubit in this state; choosing Hotel again emits a new
        // object, which opens the dialog once more.
        if (state instanceof PinCodeVerification) void askForCode();
      }}
    />
  );
}

/** The tablet's settings: battery and brightness, and, behind the lock code, its hotel and room. */
export function TabletSettingsScreen({ showBackButton }: { showBackButton: boolean }) {
  const language = Language.of();
  // The provider encloses the menu, the page and the code listener, since all three must find the
  // same cubit.
  return (
    <BlocProvider type={SettingsCubit} create={() => new SettingsCubit()}>
      <main className="tablet-settings" data-screen="TabletSettingsScreen">
        <AppBarWithTitleAndActions title={language.SETTINGS} actions={null} showBackButton={showBackButton} />
        <div className="tablet-settings__body">
          <SettingsMenu />
          <section className="tablet-settings__page">
            <SettingsPageWithRetry />
          </section>
        </div>
        <CodeRequests />
      </main>
    </BlocProvider>
  );
}

export default TabletSettingsScreen;
