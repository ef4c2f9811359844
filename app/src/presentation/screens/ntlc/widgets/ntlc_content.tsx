/*
 * Shows the club's title and description in the guest's language, with a contact button for
 * signed-in guests. NtlcContent provides a separate NtlcCubit and NtlcBody renders its state, so
 * both the phone and tablet pages can embed this without providing the page data. The button needs
 * an AuthBloc and a navigator above it.
 */
import type { ReactElement } from 'react';
import { BlocProvider, useBlocState } from '../../../../core/bloc';
import { AuthBloc } from '../../../../logic/bloc/auth_bloc';
import { Authenticated } from '../../../../logic/bloc/auth_state';
import { Language } from '../../../../generated/l10n';
import { useNavigator } from '../../../navigation';
import { HtmlLanguagePicker } from '../../../widgets/language/html_language_picker';
import { TextLanguagePicker } from '../../../widgets/language/text_language_picker';
import { CenteredLoadingIndicator } from '../../../widgets/status';
import { NtlcCubit } from '../cubit/ntlc_cubit';
import { NtlcLoaded, NtlcLoading } from '../cubit/ntlc_state';
import { NtlcContactForm } from './ntlc_contact_form';

/** For a signed-in guest: the button that opens the contact form in a sheet. */
function ContactButton(): ReactElement | null {
  const language = Language.of();
  const navigator = useNavigator();
  const auth = useBlocState(AuthBloc);
  // Any other auth state, including one that has not settled yet, hides the button; it appears
  // when sign-in completes.
  if (!(auth instanceof Authenticated)) return null;
  const user = auth.userInformation;
  return (
    <button
      type="button"
      className="ntlc-content__more"
      onClick={() =>
        void navigator.showModalBottomSheet({
          name: 'ntlc-contact',
          // The builder closes over the user of this render, so an open sheet keeps the record it
          // was opened with.
          builder: () => <NtlcContactForm user={user} />,
        })
      }
    >
      {language.MORE_INFORMATION}
    </button>
  );
}

function NtlcBody(): ReactElement | null {
  const state = useBlocState(NtlcCubit);
  if (state instanceof NtlcLoading) return <CenteredLoadingIndicator />;
  // After an error nothing is shown, and the contact button goes too because it is rendered inside
  // the loaded body.
  if (!(state instanceof NtlcLoaded)) return null;
  const { ntlc } = state;
  return (
    <div className="ntlc-content">
      <h1 className="ntlc-content__title">
        <TextLanguagePicker
          textEs={ntlc.titleEs}
          textEn={ntlc.titleEn}
          style={{ fontSize: 24, fontWeight: 500 }}
        />
      </h1>
      <HtmlLanguagePicker htmlEs={ntlc.descEs} htmlEn={ntlc.descEn} />
      <ContactButton />
    </div>
  );
}

/** The travel club's title, description and contact button, over a page holder of its own. */
export function NtlcContent(): ReactElement {
  return (
    <BlocProvider type={NtlcCubit} create={() => new NtlcCubit()}>
      <NtlcBody />
    </BlocProvider>
  );
}
