/*
 * Shows the contact form and sends it after validation and a confirmation. NtlcContactForm creates
 * the NtlcFormCubit, which holds the texts to send, and ContactFields fills it: name and e-mail on
 * save, the question on each input. The cubit's states then drive the view: sending shows the
 * loader, an error shows a message under the button, and success closes the sheet.
 */
import { useState, type ReactElement } from 'react';
import { BlocListener, BlocProvider, useBloc, useBlocState } from '../../../../core/bloc';
import { FormKey } from '../../../../core/form/form_key';
import type { UserInformation } from '../../../../data/models/user';
import { Language } from '../../../../generated/l10n';
import { AnalyticsCubit } from '../../../../logic/cubit/analytics_cubit';
import { SelectedHotelCubit } from '../../../../logic/cubit/selected_hotel_cubit';
import { useNavigator } from '../../../navigation';
import { CustomCupertinoButtonWithLoader, useExclusiveAction } from '../../../widgets/buttons';
import { confirmRequest } from '../../../widgets/dialogs/confirm_request';
import { Form, FormTextField, squareDecoratorWithHint } from '../../../widgets/inputs';
import { IonTextarea } from '../../../widgets/ionic/ion_textarea';
import { presentToast } from '../../../widgets/ionic/toast';
import { confirmationSnackbar } from '../../../widgets/status';
import { NtlcFormCubit } from '../cubit/ntlc_form_cubit';
import {
  NtlcFormError,
  NtlcFormSending,
  NtlcFormSuccess,
  type NtlcFormState,
} from '../cubit/ntlc_form_state';

const sendColor = '#43A421';

function ContactFields({ user }: { user: UserInformation }): ReactElement {
  const language = Language.of();
  const navigator = useNavigator();
  const cubit = useBloc(NtlcFormCubit);
  const state = useBlocState(NtlcFormCubit);
  // The lazy initialiser makes one key per mount, so the key stays the same when a state change
  // renders the form again.
  const [formKey] = useState(() => new FormKey());
  // Trimming is for the check only. A user record with empty first and last names prefills a
  // single blank, which is refused here like an empty field.
  const required = (value: string) => (value.trim() === '' ? language.FORM_REQUIRED_FIELD : null);
  const closeOnSuccess = (next: NtlcFormState) => {
    // Other states leave the sheet open, so after a failed send the guest can try again without
    // retyping.
    if (!(next instanceof NtlcFormSuccess)) return;
    // Pops the top route, which is this form's sheet when it was opened from the contact button.
    navigator.pop();
    void presentToast(
      confirmationSnackbar(`${language.NTLC_SEND_SUCCESS_TITLE}. ${language.NTLC_SEND_SUCCESS_TEXT}`),
    );
  };
  // Runs one send at a time: a tap made while the confirmation or the send is still pending is not
  // taken.
  const send = useExclusiveAction(async () => {
    const form = formKey.currentState;
    if (!form) return;
    // Saving comes first because sendForm has no arguments and relies on the values that onSaved
    // puts in the cubit. They are therefore stored even when validation then stops the send.
    form.save();
    if (!form.validate()) return;
    // A cancelled confirmation ends here: nothing is sent, the state does not change and the texts
    // stay.
    if (await confirmRequest(language, language.RESERVATION_CONFIRMATION)) await cubit.sendForm();
  });
  return (
    <BlocListener bloc={NtlcFormCubit} listener={closeOnSuccess}>
      <Form formKey={formKey}>
        <div className="ntlc-contact__fields">
          <h2 className="ntlc-contact__title">{language.FORM_CONTACT}</h2>
          <p className="ntlc-contact__intro">{language.NTLC_CONTACT_WRITE}</p>
          <FormTextField
            decoration={squareDecoratorWithHint(language.FORM_NAME)}
            initialValue={`${user.firstName} ${user.lastName}`}
            validator={required}
            onSaved={(value) => (cubit.name = value)}
            autocomplete="name"
          />
          <FormTextField
            decoration={squareDecoratorWithHint(language.FORM_EMAIL)}
            initialValue={user.email}
            validator={required}
            onSaved={(value) => (cubit.email = value)}
            type="email"
            autocomplete="email"
            plain
          />
          <IonTextarea
            {...squareDecoratorWithHint(language.NTLC_CONTACT_PLACEHOLDER)}
            rows={3}
            enterkeyhint="done"
            data-field="question"
            onIonInput={(event: CustomEvent<{ value?: string | null }>) =>
              (cubit.question = event.detail.value ?? '')
            }
          />
          <CustomCupertinoButtonWithLoader
            className="ntlc-contact__send"
            loading={state instanceof NtlcFormSending}
            color={sendColor}
            text={language.SEND}
            onPressed={send}
          />
          {state instanceof NtlcFormError && (
            <p className="ntlc-contact__error" role="alert">
              {language.ERRORS}
            </p>
          )}
        </div>
      </Form>
    </BlocListener>
  );
}

/** The travel-club contact form of a signed-in guest, prefilled from the guest's user record. */
export function NtlcContactForm({ user }: { user: UserInformation }): ReactElement {
  // Both holders are read here because hooks may not be called inside the create callback below.
  // They must be provided above the navigator, since the sheet opens as a route of its own.
  const analytics = useBloc(AnalyticsCubit);
  const selectedHotel = useBloc(SelectedHotelCubit);
  return (
    <BlocProvider type={NtlcFormCubit} create={() => new NtlcFormCubit(analytics, selectedHotel, user)}>
      <div className="ntlc-contact" data-testid="ntlc-contact-form">
        <ContactFields user={user} />
      </div>
    </BlocProvider>
  );
}
