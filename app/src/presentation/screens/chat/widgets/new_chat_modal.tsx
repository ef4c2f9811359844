/*
 * Collects a subject, asks ChatCreationCubit to create the chat and acts on the state that
 * follows. NewChatForm draws from that state: the fields at first and after an error, a loader
 * while work is under way. NewChatModal listens to the same cubit and, for a created chat or a
 * refused time, closes the holder and opens the room or the hours dialog. The form itself never
 * navigates.
 */
import { IonIcon } from '../../../widgets/ionic/ion_icon';
import { IonTextarea } from '../../../widgets/ionic/ion_textarea';
import { chatbubblesOutline } from 'ionicons/icons';
import { useState, type FormEvent } from 'react';
import { BlocListener, BlocProvider, useBloc, useBlocState } from '../../../../core/bloc';
import type { UserInformation } from '../../../../data/models/user';
import { Language } from '../../../../generated/l10n';
import { AnalyticsCubit } from '../../../../logic/cubit/analytics_cubit';
import { SelectedHotelCubit } from '../../../../logic/cubit/selected_hotel_cubit';
import { useNavigator } from '../../../navigation';
import { showServiceHoursDialog } from '../../../widgets/dialogs/service_hours_dialog';
import { squareDecoratorWithHint } from '../../../widgets/inputs';
import { CenteredLoadingIndicator } from '../../../widgets/status';
import { ChatCreationCubit } from '../cubit/chat_creation_cubit';
import {
  ChatCreationCreated,
  ChatCreationError,
  ChatCreationInitial,
  ChatCreationInvalidTime,
  type ChatCreationState,
} from '../cubit/chat_creation_state';
import './new_chat.css';

function NewChatForm() {
  const language = Language.of();
  const creation = useBloc(ChatCreationCubit);
  const analytics = useBloc(AnalyticsCubit);
  const selectedHotel = useBloc(SelectedHotelCubit);
  const state = useBlocState(ChatCreationCubit);
  const [subject, setSubject] = useState('');
  const [invalid, setInvalid] = useState(false);

  // Must stay below the hooks, which have to run on each render. The component remains mounted
  // while the loader shows, so the typed subject is still there if an error brings the form back.
  if (!(state instanceof ChatCreationInitial || state instanceof ChatCreationError)) {
    // Created and InvalidTime draw nothing because onState closes the holder for them; any other
    // state counts as work in progress.
    return state instanceof ChatCreationCreated || state instanceof ChatCreationInvalidTime ? null : (
      <CenteredLoadingIndicator />
    );
  }

  const submit = (event?: FormEvent) => {
    event?.preventDefault();
    // The trim serves the check only: "   " is refused, while " Late " reaches the cubit with its
    // spaces.
    const empty = subject.trim() === '';
    setInvalid(empty);
    if (empty) return;
    // Not awaited, because the outcome comes back as cubit state. The analytics event below
    // therefore records the attempt, whether or not a chat is created.
    void creation.createChat(subject);
    // Without a selected hotel the event is skipped, but the chat is still requested.
    const hotel = selectedHotel.hotel;
    if (hotel) void analytics.logEvent('Hotel_Nuevo_Chat', 'hotel', hotel.hotelName, hotel.hotelName);
  };

  const decoration = squareDecoratorWithHint(language.CHAT_HELP);
  return (
    <form className="new-chat" data-screen="NewChatModal" onSubmit={submit} noValidate>
      <h2 className="new-chat__title">{language.CHAT_START}</h2>
      <IonIcon className="new-chat__icon" icon={chatbubblesOutline} aria-hidden="true" />
      <IonTextarea
        {...decoration}
        className={invalid ? `${decoration.className} ion-invalid ion-touched` : decoration.className}
        rows={2}
        value={subject}
        errorText={language.FORM_REQUIRED_FIELD}
        onIonInput={(event) => {
          setSubject(event.detail.value ?? '');
          // Typing clears the mark at once, even if only a space is entered; the subject is
          // checked again on the next submit.
          if (invalid) setInvalid(false);
        }}
      />
      {state instanceof ChatCreationError && (
        <p className="new-chat__error" role="alert">
          {language.ERROR_MESSAGE}
        </p>
      )}
      <button type="submit" className="new-chat__submit">
        {language.CHAT_START}
      </button>
    </form>
  );
}

/** The form that starts a chat; it closes the sheet or dialog holding it once the hours check has decided. */
export function NewChatModal({ userInformation }: { userInformation: UserInformation }) {
  const navigator = useNavigator();
  const onState = (state: ChatCreationState) => {
    if (state instanceof ChatCreationInvalidTime) {
      // The holder must be popped before anything opens. In the other order the pop would remove
      // the new dialog, or in the branch below the new room, and leave the form behind.
      navigator.pop();
      showServiceHoursDialog(navigator, 'chat-hours', state);
    } else if (state instanceof ChatCreationCreated) {
      navigator.pop();
      void navigator.pushNamed('/chat-room', { arguments: { chat: state.chat } });
    }
  };
  // The provider encloses both the listener and the form, so they share one cubit, made anew for
  // each mounted modal.
  return (
    <BlocProvider type={ChatCreationCubit} create={() => new ChatCreationCubit(userInformation)}>
      <BlocListener bloc={ChatCreationCubit} listener={onState}>
        <NewChatForm />
      </BlocListener>
    </BlocProvider>
  );
}
