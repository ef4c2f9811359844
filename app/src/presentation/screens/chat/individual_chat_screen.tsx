/*
 * Draws a fixed bar with a back button, an empty avatar and the name "test"; it takes no chat and
 * keeps no state. The button pops the current route, and its label comes from the app's texts
 * because the icon is hidden from screen readers.
 */
import { IonIcon } from '../../widgets/ionic/ion_icon';
import { arrowBack } from 'ionicons/icons';
import { useNavigator } from '../../navigation';
import './chat_list.css';
import { useAppTexts } from '../../../generated/intl/app_texts';

/** A placeholder screen that nothing opens. */
export default function IndividualChatScreen() {
  const navigator = useNavigator();
  const texts = useAppTexts();
  return (
    <main className="individual-chat" data-screen="IndividualChatScreen">
      <header className="individual-chat__bar">
        <button
          type="button"
          className="individual-chat__back"
          aria-label={texts.BACK}
          onClick={() => navigator.pop()}
        >
          <IonIcon icon={arrowBack} aria-hidden="true" />
        </button>
        <span className="individual-chat__avatar" />
        <span className="individual-chat__name">test</span>
      </header>
    </main>
  );
}
