import { IonInput } from '../ionic/ion_input';
import { createContext, useContext, useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { FormKey, FormState } from '../../../core/form/form_key';
import type { InputDecoration } from './input_decorators';

interface FieldHandle {
  save(): void;
  validate(): boolean;
}

const FormContext = createContext<Map<string, FieldHandle> | null>(null);

/** A form whose fields save and validate together through `formKey` (no validation while typing). */
export function Form({ formKey, children }: { formKey: FormKey; children?: ReactNode }) {
  const [fields] = useState(() => new Map<string, FieldHandle>());
  // The key and the fields join before the form is painted, so a tap as soon as it shows finds them.
  useLayoutEffect(() => {
    const state: FormState = {
      save: () => fields.forEach((field) => field.save()),
      // Every field shows its message, not only the first invalid one.
      validate: () => [...fields.values()].map((field) => field.validate()).every(Boolean),
    };
    formKey.currentState = state;
    return () => {
      if (formKey.currentState === state) formKey.currentState = null;
    };
  }, [formKey, fields]);
  return (
    <FormContext.Provider value={fields}>
      <form noValidate onSubmit={(event) => event.preventDefault()}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

export interface FormTextFieldProps {
  decoration: InputDecoration;
  initialValue?: string;
  /** A catalogue text for an invalid value, or nothing. */
  validator: (value: string) => string | null;
  onSaved: (value: string) => void;
  type?: 'text' | 'email' | 'password' | 'tel';
  /** Judge the text from the start and at every change, not only when the form validates. */
  validateWhileTyping?: boolean;
  autocomplete?: string;
  /** Plain fields: no autocorrection, capitalisation or suggestions. */
  plain?: boolean;
}

/** A text field of a `Form`: its message shows once the form validates, until the text changes. */
export function FormTextField({
  decoration,
  initialValue = '',
  validator,
  onSaved,
  type = 'text',
  autocomplete = 'off',
  plain = false,
  validateWhileTyping = false,
}: FormTextFieldProps) {
  const fields = useContext(FormContext);
  const id = useId();
  const [error, setError] = useState<string | null>(() =>
    validateWhileTyping ? validator(initialValue) : null,
  );
  const [text, setText] = useState(initialValue);
  const value = useRef(initialValue);
  const latest = useRef({ validator, onSaved });
  latest.current = { validator, onSaved };
  useLayoutEffect(() => {
    if (!fields) return;
    fields.set(id, {
      save: () => latest.current.onSaved(value.current),
      validate: () => {
        const message = latest.current.validator(value.current);
        setError(message);
        return message === null;
      },
    });
    return () => void fields.delete(id);
  }, [fields, id]);
  return (
    <IonInput
      {...decoration}
      className={`${decoration.className}${error ? ' ion-invalid ion-touched' : ''}`}
      type={type}
      value={text}
      autocomplete={autocomplete as 'off'}
      autocorrect={!plain}
      autocapitalize={plain ? 'off' : 'on'}
      spellcheck={plain ? false : undefined}
      errorText={error ?? undefined}
      onIonInput={(event) => {
        value.current = String(event.detail.value ?? '');
        setText(value.current);
        if (validateWhileTyping) setError(latest.current.validator(value.current));
        else if (error) setError(null);
      }}
    />
  );
}
