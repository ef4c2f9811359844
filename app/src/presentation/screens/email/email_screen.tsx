/*
 * Shows the chain's contact details and a form that mails a message. EmailScreen provides the
 * EmailCubit, and ContactForm holds the typed texts and the errors, checks them on send and hands
 * them to the cubit. The cubit's state drives the button's loader and, once the send has ended,
 * decides which alert appears.
 */
import { callOutline, mailOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc';
import { settings } from '../../../config/settings';
import type { ContactMessage } from '../../../data/dataproviders/email_provider';
import { Language } from '../../../generated/l10n';
import { CustomCupertinoButtonWithLoader } from '../../widgets/buttons';
import { squareDecoratorWithHint } from '../../widgets/inputs';
import { IonIcon } from '../../widgets/ionic/ion_icon';
import { IonInput } from '../../widgets/ionic/ion_input';
import { IonTextarea } from '../../widgets/ionic/ion_textarea';
import { EmailCubit } from './cubit/email_cubit';
import { EmailLoaded, EmailLoading } from './cubit/email_state';
import { showEmailFailedAlert, showEmailSentAlert } from './email_alerts';
import './email_screen.css';

const logo = '/assets/images/logos/logo_nuvea.png';
/** The e-mail field's label is the same in every language. */
const emailLabel = 'Correo Electónico';
const emptyForm: ContactMessage = { name: '', email: '', phone: '', message: '' };
type Field = keyof ContactMessage;

/** The texts of the empty fields' messages, by field; none when the form is valid. */
function validate(form: ContactMessage, language: Language): Partial<Record<Field, string>> {
  const errors: Partial<Record<Field, string>> = {};
  if (form.name === '') errors.name = language.FORM_REQUIRED_FIELD;
  if (form.email === '') errors.email = language.FORM_EMAIL;
  if (form.phone === '') errors.phone = language.FORM_REQUIRED_FIELD;
  if (form.message === '') errors.message = language.FORM_REQUIRED_FIELD;
  return errors;
}

/**
 * Starts with a space because the result is appended directly to an existing class name.
 */
const invalidClass = (error: string | undefined) => (error ? ' ion-invalid ion-touched' : '');

function ContactForm() {
  const language = Language.of();
  const cubit = useBloc(EmailCubit);
  const loading = useBlocState(EmailCubit) instanceof EmailLoading;
  const [form, setForm] = useState<ContactMessage>(emptyForm);
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});
  // A ref changes at once, while the loading value changes only with the next render. Without it a
  // quick second tap would reach the cubit, return immediately because a send is running, find the
  // state not loaded and show the failure alert for a send still under way.
  const sending = useRef(false);

  // Builds the props the four inputs share, binding value, error and change handler to one key of
  // the form.
  const field = (key: Field, label: string) => {
    const decoration = squareDecoratorWithHint(label);
    return {
      ...decoration,
      className: decoration.className + invalidClass(errors[key]),
      errorText: errors[key],
      value: form[key],
      'data-field': key,
      // Merges into the latest form rather than the one of this render, so quick changes to two
      // fields do not overwrite each other. A cleared input may report null or undefined, stored
      // as '' so that validate sees it as empty.
      onIonInput: (event: CustomEvent<{ value?: string | null }>) =>
        setForm((current) => ({ ...current, [key]: event.detail.value ?? '' })),
    };
  };

  const send = async () => {
    if (sending.current) return;
    const found = validate(form, language);
    // Also set when nothing was found, which removes the messages of an earlier attempt.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    sending.current = true;
    try {
      await cubit.sendEmail(form);
      // sendEmail resolves after a failure too, so the outcome has to be read from the cubit's
      // state.
      if (cubit.state instanceof EmailLoaded) {
        void showEmailSentAlert(language);
        // Only a successful send empties the form; after a failure the guest can try again without
        // retyping.
        setForm(emptyForm);
      } else {
        void showEmailFailedAlert(language);
      }
    } finally {
      sending.current = false;
    }
  };

  return (
    <form
      className="email-form"
      noValidate
      onSubmit={(event) => {
        // Keeps the browser from submitting the form itself and reloading the page. Submitting and
        // pressing the button both end in send, whose guard covers the case where one action
        // triggers both.
        event.preventDefault();
        void send();
      }}
    >
      <IonInput {...field('name', language.FORM_NAME)} autocomplete="name" />
      <IonInput {...field('email', emailLabel)} type="email" autocomplete="email" />
      <IonInput {...field('phone', language.FORM_PHONE)} type="tel" autocomplete="tel" />
      <IonTextarea {...field('message', language.FORM_MESSAGE)} rows={2} />
      <CustomCupertinoButtonWithLoader
        className="email-form__send"
        loading={loading}
        color="#2d2d2d"
        text={language.FORM_SEND_MESSAGE}
        onPressed={() => void send()}
      />
    </form>
  );
}

/** The contact form to the chain, under its logo, phone and e-mail address. */
export function EmailScreen() {
  // The provider has to sit above ContactForm, which looks the cubit up from its context. Each
  // mounted screen creates its own cubit, so an earlier visit's outcome does not carry over.
  return (
    <BlocProvider type={EmailCubit} create={() => new EmailCubit()}>
      <main className="email-screen" data-screen="EmailScreen">
        <div className="email-screen__page">
          <img className="email-screen__logo" src={logo} height={100} alt="Nuvea Hotels" />
          <div className="email-screen__contact">
            <p className="email-screen__contact-row">
              <IonIcon icon={callOutline} aria-hidden="true" />
              <span> {settings.chainContactPhone}</span>
            </p>
            <hr className="email-screen__divider" />
            <p className="email-screen__contact-row">
              <IonIcon icon={mailOutline} aria-hidden="true" />
              <span> {settings.chainContactEmail}</span>
            </p>
          </div>
          <ContactForm />
        </div>
      </main>
    </BlocProvider>
  );
}

export default EmailScreen;
