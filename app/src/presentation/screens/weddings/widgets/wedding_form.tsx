/*
 * Draws the wedding request form and its introduction. The form creates a cubit and provides it to
 * the fields, which read input values and the sending flag from its state and pass edits back
 * through its handlers. Pressing the button runs the cubit's submit through the shared enquiry
 * hook.
 */
import type { ReactElement } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../../../core/bloc';
import { Language } from '../../../../generated/l10n';
import { CustomCupertinoButtonWithLoader } from '../../../widgets/buttons';
import { HtmlView } from '../../../widgets/html/html_view';
import { EnquiryTextField, useEnquirySend } from '../../../widgets/inputs';
import { ReserveFormCubit } from '../cubit/wedding_form/cubit/reserve_form_cubit';
import '../../../widgets/inputs/enquiry_form.css';
import '../weddings.css';

/** The introduction of the wedding request, centred. */
export function WeddingFormIntro(): ReactElement {
  return (
    <div className="enquiry-intro">
      <HtmlView html={Language.of().BOOK_WEDDING_TITLE} />
    </div>
  );
}

/**
 * Kept apart from WeddingForm because the hooks look the cubit up from a provider above the
 * calling component.
 */
function WeddingFormFields(): ReactElement {
  const language = Language.of();
  const cubit = useBloc(ReserveFormCubit);
  const { inputs, sending } = useBlocState(ReserveFormCubit);
  const send = useEnquirySend(() => cubit.onSubmit());
  // The order here is the order on screen. Each name serves as React key, field name and index
  // into `inputs`, and `as const` keeps it a literal so that the lookup stays typed. The handlers
  // are passed as bare references, so they must work without being called on the cubit.
  const fields = [
    ['firstName', language.FORM_NAME, cubit.onFirstNameChanged],
    ['lastName', language.FORM_LAST_NAME, cubit.onLastNameChanged],
    ['phone', language.FORM_PHONE, cubit.onPhoneChanged],
    ['email', language.FORM_EMAIL, cubit.onEmailChanged],
    ['city', language.FORM_CITY, cubit.onCityChanged],
    ['nationality', language.FORM_NATIONALITY, cubit.onNationalityChanged],
    ['weddingDate', language.FORM_WEDDING_DATE, cubit.onWeddingDateChanged],
    ['preferredHotel', language.FORM_PREFERRED_HOTEL, cubit.onPreferredHotelChanged],
    ['weddingPackage', language.FORM_PACKAGE, cubit.onWeddingPackageChanged],
    ['invitesNumber', language.FORM_NUMBER_GUEST, cubit.onInvitesNumberChanged],
    ['observations', language.FORM_OBSERVATIONS, cubit.onObservationsChanged],
  ] as const;
  // The form's own submit event is cancelled, so the browser does not reload the page; sending
  // starts from the button's onPressed.
  return (
    <form className="enquiry-form" noValidate onSubmit={(event) => event.preventDefault()}>
      {fields.map(([name, label, onChanged]) => (
        <EnquiryTextField key={name} name={name} label={label} input={inputs[name]} onChanged={onChanged} />
      ))}
      <CustomCupertinoButtonWithLoader
        className="enquiry-send"
        loading={sending}
        color="var(--nuvea-brand)"
        text={language.FORM_SEND_REQUEST.toUpperCase()}
        onPressed={() => void send()}
      />
    </form>
  );
}

/** The eleven fields of the wedding request and its send button, over a holder of their own. */
export function WeddingForm(): ReactElement {
  return (
    <BlocProvider type={ReserveFormCubit} create={() => new ReserveFormCubit()}>
      <WeddingFormFields />
    </BlocProvider>
  );
}
