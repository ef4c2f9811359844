/*
 * A start form with a topic picker and a question field, whose submit only marks the fields left
 * empty. The topic comes from a bottom sheet: TopicSheet pops with the tapped text and chooseTopic
 * stores that result. Both values live in the component's state and are lost when it unmounts.
 */
import { IonIcon } from '../../../widgets/ionic/ion_icon';
import { IonInput } from '../../../widgets/ionic/ion_input';
import { IonTextarea } from '../../../widgets/ionic/ion_textarea';
import { chatbubblesOutline, chevronDown } from 'ionicons/icons';
import { useState, type FormEvent } from 'react';
import { Language } from '../../../../generated/l10n';
import { useNavigator } from '../../../navigation';
import { squareDecoratorWithHint } from '../../../widgets/inputs';
import './iniciar_chat.css';

/**
 * Each text is button label, React key and returned value at once, so the entries must stay
 * distinct and non-empty.
 */
const topics = ['Reserva de Spa', 'Tours y traslados', 'Información del hotel', 'Servicio de concierge'];
const required = 'Campo requerido';

function TopicSheet() {
  const navigator = useNavigator();
  return (
    <div className="topic-sheet" role="menu">
      {topics.map((topic) => (
        <button key={topic} type="button" role="menuitem" onClick={() => navigator.pop(topic)}>
          {topic}
        </button>
      ))}
      <button type="button" className="topic-sheet__cancel" onClick={() => navigator.pop()}>
        Cancel
      </button>
    </div>
  );
}

/**
 * Ionic shows a field's error text only when the field has both ion-invalid and ion-touched, so
 * the two are added together.
 */
const invalidClass = (className: string, invalid: boolean) =>
  invalid ? `${className} ion-invalid ion-touched` : className;

/** An older start screen: it checks its form and creates nothing. */
export default function IniciarChat() {
  const language = Language.of();
  const navigator = useNavigator();
  const [topic, setTopic] = useState('');
  const [question, setQuestion] = useState('');
  // Stays true after the first submit. From then on each error follows its field's current value:
  // it goes once text is entered and comes back when the field is emptied. A question of only
  // spaces counts as empty.
  const [checked, setChecked] = useState(false);

  const chooseTopic = async () => {
    // Waits until the sheet closes. With isDismissible off, the topic buttons and Cancel are the
    // ways out that the sheet itself offers.
    const chosen = await navigator.showModalBottomSheet<string>({
      name: 'chat-topic',
      isDismissible: false,
      builder: () => <TopicSheet />,
    });
    // Cancel pops without a value, so a topic chosen earlier stays in place.
    if (chosen) setTopic(chosen);
  };
  const validate = (event?: FormEvent) => {
    // Keeps the browser from submitting the form and reloading the page.
    event?.preventDefault();
    setChecked(true);
  };
  // Each decoration is spread onto its field before className is set, so invalidClass can extend
  // the decoration's classes without being overwritten by them.
  const topicDecoration = squareDecoratorWithHint('Seleciona un tipo de pregunta');
  const questionDecoration = squareDecoratorWithHint('¿Cómo podemos ayudarte hoy?');

  return (
    <main className="iniciar-chat" data-screen="IniciarChat">
      <header className="iniciar-chat__bar">
        <button type="button" className="iniciar-chat__close" onClick={() => navigator.pop('/chat-screen')}>
          {language.CLOSE}
        </button>
      </header>
      <form className="iniciar-chat__form" onSubmit={validate} noValidate>
        <h2 className="iniciar-chat__title">{language.CHAT_START}</h2>
        <IonIcon className="iniciar-chat__icon" icon={chatbubblesOutline} aria-hidden="true" />
        <div className="iniciar-chat__topic" onClick={() => void chooseTopic()}>
          <IonInput
            {...topicDecoration}
            className={invalidClass(topicDecoration.className, checked && topic === '')}
            readonly
            value={topic}
            errorText={required}
          >
            <IonIcon slot="end" icon={chevronDown} aria-hidden="true" />
          </IonInput>
        </div>
        <IonTextarea
          {...questionDecoration}
          className={invalidClass(questionDecoration.className, checked && question.trim() === '')}
          rows={2}
          value={question}
          errorText={required}
          onIonInput={(event) => setQuestion(event.detail.value ?? '')}
        />
        <button type="submit" className="iniciar-chat__submit">
          INICIAR CHAT
        </button>
      </form>
    </main>
  );
}
