import { IonIcon } from '../../widgets/ionic/ion_icon';
import { arrowBack } from 'ionicons/icons';
import { useNavigator } from '../../navigation';
import './chat_list.css';

/** A placeholder screen that nothing opens. */
export default function IndividualChatScreen() {
  const navigator = useNavigator();
  return (
    <main className="individual-chat" data-screen="IndividualChatScreen">
      <header className="individual-chat__bar">
        <button
          type="button"
          className="individual-chat__back"
          aria-label="Back"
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
