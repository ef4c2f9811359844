/** What a form offers the state holder that receives its key: store each field's text, then check them. */
export interface FormState {
  /** Runs every field's save action with its current text. */
  save(): void;
  /** Shows every field's message; true when none has one. */
  validate(): boolean;
}

/** Names one form; its state is there while the form is shown. */
export class FormKey {
  currentState: FormState | null = null;
}
