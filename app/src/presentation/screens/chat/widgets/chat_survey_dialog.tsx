/*
 * Shows the rating dialog and saves the chosen score. showSurvey opens it with a ChatSurveyCubit
 * of its own, StarRating keeps the choice in local state, and submitting sends the score with the
 * chat's document id. The promise showSurvey returns is the dialog's, so it says nothing about
 * whether the save worked.
 */
import { IonIcon } from '../../../widgets/ionic/ion_icon';
import { star, starOutline } from 'ionicons/icons';
import { useState } from 'react';
import { BlocProvider, useBloc } from '../../../../core/bloc';
import type { Chat } from '../../../../data/models/chats/chat_model';
import { useLanguage } from '../../../../generated/l10n';
import { useNavigator, type NavigatorState } from '../../../navigation';
import { ChatSurveyCubit } from '../cubit/chat_survey_cubit';

const STARS = [1, 2, 3, 4, 5] as const;

function StarRating({ chat }: { chat: Chat }) {
  const language = useLanguage();
  const navigator = useNavigator();
  const survey = useBloc(ChatSurveyCubit);
  // 0 means nothing is chosen: it matches no star and keeps the submit button disabled. With 3,
  // stars 1 to 3 are drawn filled, but only the third is aria-checked.
  const [rating, setRating] = useState(0);

  const submit = async () => {
    // Closing first spares the guest the wait for the save. The dialog is gone by the time a
    // failure arrives, so that is only logged.
    navigator.pop();
    try {
      await survey.updateChatSurvey(chat.documentId, rating);
      console.info('rating: ', rating);
    } catch (error) {
      console.warn('rating not saved', error);
    }
  };

  return (
    <div className="chat-survey" data-screen="ChatSurvey">
      <h2 className="chat-survey__title">{language.RATE_EXPERIENCE}</h2>
      <div className="chat-survey__stars" role="radiogroup" aria-label={language.RATE_EXPERIENCE}>
        {STARS.map((stars) => (
          <button
            key={stars}
            type="button"
            role="radio"
            aria-checked={rating === stars}
            aria-label={String(stars)}
            className="chat-survey__star"
            onClick={() => setRating(stars)}
          >
            <IonIcon icon={stars <= rating ? star : starOutline} aria-hidden="true" />
          </button>
        ))}
      </div>
      <button
        type="button"
        className="chat-survey__submit"
        disabled={rating === 0}
        onClick={() => void submit()}
      >
        {language.CHAT_SEND}
      </button>
    </div>
  );
}

/** Asks the guest to rate a closed chat; a tap outside does not close it. */
export function showSurvey(navigator: NavigatorState, chat: Chat): Promise<unknown> {
  return navigator.showDialog({
    name: 'chat-survey',
    barrierDismissible: false,
    // The provider is part of the dialog's own tree, so the screen that opens the survey need not
    // supply the cubit.
    builder: () => (
      <BlocProvider type={ChatSurveyCubit} create={() => new ChatSurveyCubit()}>
        <StarRating chat={chat} />
      </BlocProvider>
    ),
  });
}
