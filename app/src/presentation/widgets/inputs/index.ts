export {
  squareDecoratorWithHint,
  whiteSquareDecoratorWithHint,
  type InputDecoration,
} from './input_decorators';
export { SelectDateField, type SelectDateFieldProps } from './select_date_field';
export { SelectTimeField, type SelectTimeFieldProps } from './select_time_field';
export { Form, FormTextField, type FormTextFieldProps } from './form';
export { EnquiryTextField, type EnquiryTextFieldProps } from './enquiry_text_field';
export { useEnquirySend } from './use_enquiry_send';
export { SelectDialogField, type SelectChoice, type SelectDialogFieldProps } from './select_dialog_field';
