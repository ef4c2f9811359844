/*
 * Lists the guest's language, log-out and account deletion. Logging out and deleting both wait for
 * a confirmation dialog and then look up the signed-in account afresh. Log-out hands that account
 * to AuthBloc in an event, while deletion goes through an AccountDeletionCubit made for this
 * screen, which requests the sign-out itself once the account is gone. The deletion's states come
 * back along two paths: the list redraws with a spinner while it runs, and a listener presents an
 * alert when it ends.
 */
import { globeOutline, logOutOutline, trashOutline } from 'ionicons/icons';
import { BlocListener, BlocProvider, useBloc, useBlocState } from '../../../core/bloc';
import { Language } from '../../../generated/l10n';
import { AuthBloc } from '../../../logic/bloc/auth_bloc';
import { SignOutRequested } from '../../../logic/bloc/auth_event';
import { LanguageCubit } from '../../../logic/cubit/language_cubit';
import { AppBarWithOnlyTitle } from '../../widgets/app_bars';
import { presentAlert } from '../../widgets/ionic/alert';
import { IonIcon } from '../../widgets/ionic/ion_icon';
import { IonItem, IonLabel, IonList, IonNote } from '../../widgets/ionic/ion_list';
import { IonSpinner } from '../../widgets/ionic/ion_spinner';
import { useLanguageChooser } from '../../widgets/language/use_language_chooser';
import { AccountDeletionCubit } from './cubit/account_deletion_cubit';
import {
  AccountDeletionDone,
  AccountDeletionError,
  AccountDeletionLoading,
} from './cubit/account_deletion_state';
import './setting_screen.css';

/** OK/Cancel confirmation; resolves true on OK. */
function useConfirm(): (header: string, message: string) => Promise<boolean> {
  const language = Language.of();
  // Each call presents its own alert and returns its own promise, so the callers can simply await
  // the answer.
  return (header, message) =>
    new Promise((resolve) => {
      void presentAlert({
        header,
        message,
        buttons: [
          { text: language.CANCEL, role: 'cancel' },
          { text: 'OK', role: 'confirm' },
        ],
        // Resolved on dismissal and not in a button handler, so every way of closing the alert
        // settles the promise. Anything but the confirm role, such as Cancel, counts as no.
        onDidDismiss: ({ role }) => resolve(role === 'confirm'),
      });
    });
}

/**
 * Has to be rendered below the provider of AccountDeletionCubit, because it reads that cubit and
 * listens to it.
 */
function SettingsList() {
  const language = Language.of();
  const { language: code } = useBlocState(LanguageCubit);
  const authBloc = useBloc(AuthBloc);
  // Rebuilt on every sign-in state; the account may be signed in while its stay is not confirmed.
  useBlocState(AuthBloc);
  // Read from the bloc and not from its state. Without an account the log-out and deletion rows
  // are disabled.
  const account = authBloc.signedInAccount;
  const deletion = useBloc(AccountDeletionCubit);
  const deletionState = useBlocState(AccountDeletionCubit);
  const confirm = useConfirm();

  const chooseLanguage = useLanguageChooser();

  const logOut = async () => {
    if (!(await confirm(language.LOGOUT_TITLE, language.LOGOUT_TEXT))) return;
    // Read again after the dialog, because the account drawn with the list may have been signed
    // out while the question was open; in that case nothing is sent.
    const signedIn = authBloc.signedInAccount;
    if (signedIn) authBloc.add(new SignOutRequested(signedIn));
  };

  // No sign-out is requested here: the cubit does that after a successful deletion, and after a
  // failed one the guest has to stay signed in.
  const deleteAccount = async () => {
    if (!(await confirm(language.DELETE_ACCOUNT_TITLE, language.DELETE_ACCOUNT_BODY))) return;
    // The account may have gone while the dialog was open. A second call during a running deletion
    // returns at once in the cubit.
    if (authBloc.signedInAccount) await deletion.deleteAccount();
  };

  // The deletion row is also disabled while the deletion runs, and shows the spinner then. The
  // alerts are opened from the listener and not while drawing, so a redraw for another reason,
  // such as a new language, does not present them again.
  return (
    <BlocListener
      bloc={AccountDeletionCubit}
      listener={(state) => {
        // By now the cubit has already handed the sign-out request to AuthBloc, so this alert may
        // appear while the guest is being signed out.
        if (state instanceof AccountDeletionDone) {
          void presentAlert({
            header: language.DELETE_ACCOUNT,
            message: language.PROMO_REQUEST_SENT,
            buttons: ['OK'],
          });
        }
        // The error state is not the loading state, so the row can be pressed again for another
        // try as long as the account is signed in.
        if (state instanceof AccountDeletionError) {
          void presentAlert({
            header: language.DELETE_ACCOUNT,
            message: language.ERROR_MESSAGE,
            buttons: ['OK'],
          });
        }
      }}
    >
      <h2 className="settings-app__section">General</h2>
      <IonList inset lines="none" className="settings-app__list">
        <IonItem button detail onClick={chooseLanguage}>
          <IonIcon slot="start" icon={globeOutline} aria-hidden="true" />
          <IonLabel>{language.LANGUAGE}</IonLabel>
          <IonNote slot="end">{code === 'es' ? language.SPANISH : language.ENGLISH}</IonNote>
        </IonItem>
      </IonList>
      <h2 className="settings-app__section">{language.ACCOUNT}</h2>
      <IonList inset lines="none" className="settings-app__list">
        <IonItem button detail={false} disabled={!account} onClick={() => void logOut()}>
          <IonIcon slot="start" icon={logOutOutline} aria-hidden="true" />
          <IonLabel>{language.LOGOUT_TITLE}</IonLabel>
        </IonItem>
      </IonList>
      <h2 className="settings-app__section">{language.DANGER_ZONE}</h2>
      <IonList inset lines="none" className="settings-app__list">
        <IonItem
          button
          detail={false}
          disabled={!account || deletionState instanceof AccountDeletionLoading}
          onClick={() => void deleteAccount()}
        >
          <IonIcon slot="start" icon={trashOutline} color="danger" aria-hidden="true" />
          <IonLabel className="settings-app__danger ion-text-wrap">
            <h3>{language.DELETE_ACCOUNT}</h3>
            <p>{language.DELETE_ACCOUNT_DESCRIPTION}</p>
          </IonLabel>
          {deletionState instanceof AccountDeletionLoading && <IonSpinner slot="end" name="circular" />}
        </IonItem>
      </IonList>
    </BlocListener>
  );
}

/** The guest's settings: language, sign-out and account deletion. */
export function SettingsAppScreen() {
  const language = Language.of();
  // Taken from above this screen and passed to the cubit, which needs it to request the sign-out
  // after the deletion.
  const authBloc = useBloc(AuthBloc);
  return (
    <BlocProvider type={AccountDeletionCubit} create={() => new AccountDeletionCubit(authBloc)}>
      <main className="settings-app" data-screen="SettingsAppScreen">
        <AppBarWithOnlyTitle title={language.SETTINGS} elevation={1} />
        <div className="settings-app__body">
          <SettingsList />
        </div>
      </main>
    </BlocProvider>
  );
}

export default SettingsAppScreen;
