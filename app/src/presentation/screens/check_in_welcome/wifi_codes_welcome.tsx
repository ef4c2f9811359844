/*
 * Shows a guest's Wi-Fi codes by pairing a provider with a body that reads from it. The outer
 * component builds a ProfileWifiCodesCubit from the booking fields of the record; the inner one
 * redraws with the cubit's state and picks the loading line, the codes or nothing. The table,
 * device count and support contact come from the profile screen and are only recoloured here.
 */
import { BlocProvider, useBlocState } from '../../../core/bloc';
import type { UserInformation } from '../../../data/models/user';
import { Language } from '../../../generated/l10n';
import { AutoSizeText } from '../../widgets/language/auto_size_text';
import { HorizontalCenteredLoadingIndicatorWithText } from '../../widgets/status';
import {
  ProfileWifiCodesCubit,
  ProfileWifiCodesLoaded,
  ProfileWifiCodesLoading,
  WifiCodesTable,
  WifiDevices,
  WifiSupportContact,
} from '../profile';

const white = '#ffffff';

/**
 * Kept apart from the exported component because useBlocState needs the cubit's provider above the
 * component that calls it.
 */
function WifiCodesWelcomeBody({ complex }: { complex: string }) {
  const language = Language.of();
  const state = useBlocState(ProfileWifiCodesCubit);
  if (state instanceof ProfileWifiCodesLoading)
    return <HorizontalCenteredLoadingIndicatorWithText text={language.WIFI_CODES_LOADING} />;
  // Any state that is neither loading nor loaded draws nothing, so the rest of the sheet stays
  // usable without codes. Past this line the type is narrowed and state.codes can be read.
  if (!(state instanceof ProfileWifiCodesLoaded)) return null;
  return (
    <div className="wifi-welcome">
      <AutoSizeText
        text={language.WIFI_CODES_LEGEND}
        maxLines={1}
        style={{ fontWeight: 700, fontSize: 16 }}
      />
      <WifiCodesTable codes={state.codes} textColor={white} />
      <div className="wifi-welcome__devices">
        <WifiDevices type={state.codes[0]?.type ?? ''} textColor={white} />
      </div>
      <AutoSizeText
        text={`${language.WIFI_CODE_GENERATED}. ${language.WIFI_MODAL_DESC}`}
        maxLines={3}
        textAlign="center"
        style={{ fontSize: 13 }}
      />
      <WifiSupportContact complex={complex} textColor={white} />
      <div style={{ height: 16 }} />
    </div>
  );
}

/** The welcome sheet's Wi-Fi codes of the guest's record (the profile's state holder, white text). */
export function WifiCodesWelcome({ userInformation }: { userInformation: UserInformation }) {
  // hotelComplex is used twice: by the cubit, and by the body for the support contact.
  return (
    <BlocProvider
      type={ProfileWifiCodesCubit}
      create={() =>
        new ProfileWifiCodesCubit({
          agency: userInformation.agency,
          hotelComplex: userInformation.hotelComplex,
          hotelPmsId: userInformation.hotelPmsId,
          numberOfAdults: userInformation.numberOfAdults,
          numberOfJuniors: userInformation.numberOfJuniors,
          reservationLine: userInformation.reservationLine,
          reservationNumber: userInformation.reservationNumber,
        })
      }
    >
      <WifiCodesWelcomeBody complex={userInformation.hotelComplex} />
    </BlocProvider>
  );
}
