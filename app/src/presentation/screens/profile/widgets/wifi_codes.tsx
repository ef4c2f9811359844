/*
 * Shows the Wi-Fi codes of a stay, with the devices allowed and a support contact. `WifiCodes`
 * hands its props unchanged to a new cubit, and the body renders whatever state that cubit is in.
 * The hotel complex goes to the body separately, because the support contact needs it besides the
 * codes.
 */
import { IonIcon } from '../../../widgets/ionic/ion_icon';
import { wifiOutline } from 'ionicons/icons';
import { BlocProvider, useBloc, useBlocState } from '../../../../core/bloc';
import { Language } from '../../../../generated/l10n';
import { CenteredLoadingIndicator, QueryErrorBlack } from '../../../widgets/status';
import { ProfileWifiCodesCubit, type WifiCodesInputs } from '../cubit/profile_wifi_codes_cubit';
import {
  ProfileWifiCodesEmpty,
  ProfileWifiCodesError,
  ProfileWifiCodesLoaded,
} from '../cubit/profile_wifi_codes_state';
import { WifiCodesTable } from './wifi_codes_table';
import { WifiDevices, WifiSupportContact } from './wifi_support_contact';
import './wifi_codes.css';

const darkText = '#000000';

function WifiCodesBody({ complex }: { complex: string }) {
  const language = Language.of();
  const cubit = useBloc(ProfileWifiCodesCubit);
  const state = useBlocState(ProfileWifiCodesCubit);
  if (state instanceof ProfileWifiCodesLoaded) {
    // The device count follows the type of the first code only, so the order of the list matters
    // when types are mixed. With no first code the type is "".
    return (
      <div className="wifi-codes__body">
        <WifiCodesTable codes={state.codes} textColor={darkText} />
        <WifiDevices type={state.codes[0]?.type ?? ''} textColor={darkText} />
        <p className="wifi-codes__generated">{language.WIFI_CODE_GENERATED}</p>
        <WifiSupportContact complex={complex} textColor={darkText} />
      </div>
    );
  }
  // An empty answer gets a plain text without a retry; only a failed load offers one.
  if (state instanceof ProfileWifiCodesEmpty)
    return <p className="wifi-codes__empty">{language.EMPTY_RESULTS}</p>;
  if (state instanceof ProfileWifiCodesError)
    return <QueryErrorBlack onRetry={() => void cubit.getWifiCodes()} />;
  // Whatever is not loaded, empty or failed counts as still loading.
  return <CenteredLoadingIndicator />;
}

/** The profile's Wi-Fi section: the guest's codes, devices per code and the support line. */
export function WifiCodes(inputs: WifiCodesInputs) {
  // The props are the cubit's inputs, so a field added to `WifiCodesInputs` reaches the cubit
  // without a change here.
  const language = Language.of();
  return (
    <BlocProvider type={ProfileWifiCodesCubit} create={() => new ProfileWifiCodesCubit(inputs)}>
      <section className="wifi-codes">
        <header className="wifi-codes__header">
          <IonIcon icon={wifiOutline} aria-hidden="true" />
          <h2>{language.WIFI_CODE}</h2>
        </header>
        <WifiCodesBody complex={inputs.hotelComplex} />
      </section>
    </BlocProvider>
  );
}
