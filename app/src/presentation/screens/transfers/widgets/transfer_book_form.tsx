/*
 * Collects the details of a transfer request, asks the cubit for offers and shows them in a bottom
 * sheet. What the guest types lives in local state, while flights and pickup time are kept by the
 * cubit. Pressing the quote button checks the fields, copies them to the cubit and only then
 * requests the quote, which reads them from there. The transfer type decides which flight legs and
 * whether a pickup time are shown.
 */
import { useState } from 'react';
import { useBloc } from '../../../../core/bloc';
import { TransferType, transferTypeLabels, transferTypeOfLabel } from '../../../../data/enums/transfer_types';
import type { TransferRzt } from '../../../../data/models/transfers/transfer_rzt_model';
import { Language } from '../../../../generated/l10n';
import { useNavigator } from '../../../navigation';
import { FunctionsHelpers } from '../../../widgets/functions_helpers/functions_helpers';
import { HtmlView } from '../../../widgets/html/html_view';
import { presentAlert } from '../../../widgets/ionic/alert';
import { IonInput } from '../../../widgets/ionic/ion_input';
import { IonTextarea } from '../../../widgets/ionic/ion_textarea';
import { SelectTimeField, squareDecoratorWithHint } from '../../../widgets/inputs';
import { phoneMessage } from '../../../widgets/inputs/phone_message';
import { TransferBookFormCubit } from '../cubit/transfer_book_form_cubit';
import type { TransferBookFormLoaded } from '../cubit/transfer_book_form_state';
import { TransferFlights } from './transfer_flights';
import { DialogSelectField, DropDownSelectField } from './transfer_select_fields';
import { TransfersListRzt } from './transfers_list_rzt';

const helpers = new FunctionsHelpers();
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const justified = { p: { textAlign: 'justify' as const, margin: 0 } };

/**
 * Null means valid. Blank input gets the required message and a malformed address the other one.
 * Outer spaces are ignored, which is why quote trims the address before handing it over.
 */
export const emailError = (language: Language, email: string): string | null =>
  email.trim() === ''
    ? language.FORM_REQUIRED_FIELD
    : EMAIL_PATTERN.test(email.trim())
      ? null
      : language.CHECK_IN_VALID_EMAIL;

/**
 * A place of 0 in the state becomes '0' here and counts as not chosen, just like an empty value.
 */
const placeError = (language: Language, value: string): string | null =>
  value === '' || value === '0' ? language.FORM_REQUIRED_FIELD : null;

/** The quote form of one layout (the screen builds a new one for each transfer type). */
export function TransferBookForm({ state }: { state: TransferBookFormLoaded }) {
  const language = Language.of();
  const navigator = useNavigator();
  const cubit = useBloc(TransferBookFormCubit);
  // The state's values are read only on mount, so a later loaded state of the same type does not
  // overwrite the guest's input. A different type gives the form a new key on the screen, and
  // every field starts afresh.
  const [adults, setAdults] = useState(String(state.adults));
  const [children, setChildren] = useState(String(state.children));
  const [origin, setOrigin] = useState(String(state.origin));
  const [destination, setDestination] = useState(String(state.destination));
  const [email, setEmail] = useState(cubit.userInformation.email);
  const [phone, setPhone] = useState('');
  const [phoneEdited, setPhoneEdited] = useState(false);
  const [comments, setComments] = useState('');
  const [validated, setValidated] = useState(false);
  const type = state.transferType;

  // The messages appear at different times. The email starts from the guest's record and is
  // checked from the first render, the places wait for the first press of the quote button, and
  // the phone waits for that press or its first edit.
  const errors = {
    origin: validated ? placeError(language, origin) : null,
    destination: validated ? placeError(language, destination) : null,
    email: emailError(language, email),
    phone: validated || phoneEdited ? phoneMessage(language, phone) : null,
  };

  const book = (offer: TransferRzt) => cubit.sendBookForm(offer);

  // The loader has to be popped before the sheet opens, since pop takes the top entry and would
  // otherwise remove the sheet and leave the loader.
  const sendTransfer = async () => {
    helpers.showLoader(navigator);
    const offers = await cubit.generateQuote();
    navigator.pop();
    void navigator.showModalBottomSheet({
      name: 'transfer-offers',
      isDismissible: false,
      builder: () => <TransfersListRzt offers={offers} onBook={book} />,
    });
  };

  const quote = () => {
    // Takes effect with the next render, from when the messages of untouched fields show too.
    setValidated(true);
    // Checked again from the raw values and not read from errors: on the first press, errors still
    // holds null for an empty place, because validated was false when it was built.
    const valid =
      placeError(language, origin) === null &&
      placeError(language, destination) === null &&
      emailError(language, email) === null &&
      phoneMessage(language, phone) === null;
    if (!valid) return;
    // The flights are not part of this form's state, so the cubit is asked. A problem there is
    // reported in an alert, as no field here could show it.
    if (!cubit.isFlightInformationValid()) {
      void presentAlert({ header: 'Error', message: language.TRANS_REQUEST_FLIGHT_SEARCH, buttons: ['OK'] });
      return;
    }
    // All of these must be set before sendTransfer, because generateQuote takes no arguments. The
    // fields hold text, so '2' becomes 2 on the way.
    cubit.adults = Number(adults);
    cubit.children = Number(children);
    cubit.transferType = transferTypeOfLabel(transferTypeLabels[type]);
    cubit.origin = Number(origin);
    cubit.destination = Number(destination);
    cubit.email = email.trim();
    cubit.phone = phone;
    cubit.comments = comments;
    void sendTransfer();
  };

  // The form never submits: the quote button is a plain button with its own handler, and
  // preventDefault stops a submit by the Enter key from reloading the page. With noValidate the
  // browser's own checks stay out of the way of the messages here. A transfer to the airport shows
  // one flight leg and the pickup time, one from the airport only its leg, any other type both
  // legs and the pickup time.
  return (
    <form className="transfer-book-form" noValidate onSubmit={(event) => event.preventDefault()}>
      <div className="transfer-book-form__passengers">
        <DropDownSelectField
          label={language.ADULTS}
          options={helpers.getQtyList(false)}
          value={adults}
          error={null}
          onChange={(value) => {
            setAdults(value);
            // The passenger counts reach the cubit with each change, whereas the places, email,
            // phone and comments wait for the quote button.
            cubit.adults = Number(value);
          }}
        />
        <DropDownSelectField
          label={language.CHILDREN}
          options={helpers.getQtyList(true)}
          value={children}
          error={null}
          onChange={(value) => {
            setChildren(value);
            cubit.children = Number(value);
          }}
        />
      </div>
      <DropDownSelectField
        label={language.TRANS_REQUEST_TYPE}
        options={cubit.getTransferList(language)}
        value={transferTypeLabels[type]}
        error={null}
        readOnly
      />
      <DialogSelectField
        label={language.TRANS_REQUEST_ORIGIN}
        options={state.originPlaces}
        value={origin}
        error={errors.origin}
        onChange={setOrigin}
      />
      <DialogSelectField
        label={language.TRANS_REQUEST_DESTINATION}
        options={state.destinationPlaces}
        value={destination}
        error={errors.destination}
        onChange={setDestination}
      />
      <hr className="transfer-book-form__divider" />
      {type !== TransferType.toAirport && <TransferFlights leg={TransferType.fromAirport} />}
      {type !== TransferType.fromAirport && <TransferFlights leg={TransferType.toAirport} />}
      <hr className="transfer-book-form__divider" />
      {type !== TransferType.fromAirport && (
        <div className="transfer-book-form__pickup">
          <SelectTimeField
            notify
            initialTime={state.pickupTime}
            label={language.PICKUP}
            onChanged={(time) => cubit.setPickupTime(time)}
          />
          <HtmlView html={language.PICKUP_WARM} style={justified} />
        </div>
      )}
      <IonInput
        {...squareDecoratorWithHint(language.FORM_EMAIL)}
        className={`square-decorator${errors.email ? ' ion-invalid ion-touched' : ''}`}
        type="email"
        value={email}
        errorText={errors.email ?? undefined}
        onIonInput={(event) => setEmail(String(event.detail.value ?? ''))}
      />
      <IonInput
        {...squareDecoratorWithHint(language.FORM_PHONE)}
        className={`square-decorator${errors.phone ? ' ion-invalid ion-touched' : ''}`}
        type="tel"
        inputmode="tel"
        value={phone}
        errorText={errors.phone ?? undefined}
        onIonInput={(event) => {
          setPhone(String(event.detail.value ?? ''));
          // Never reset while the form is mounted, so the phone's check stays on even if the field
          // is emptied again.
          setPhoneEdited(true);
        }}
      />
      <IonTextarea
        {...squareDecoratorWithHint(language.FORM_COMMENTS)}
        rows={3}
        value={comments}
        onIonInput={(event) => setComments(String(event.detail.value ?? ''))}
      />
      <button type="button" className="transfer-book-form__quote" onClick={quote}>
        {language.TRANSFERS_QUOTE}
      </button>
    </form>
  );
}
