import { Cubit } from '../bloc';
import type { LengthFormState, LengthInput } from './length_input';

/** What a send came to: a failing field, delivered, not delivered, or ignored while one runs. */
export type SubmitResult = 'invalid' | 'sent' | 'failed' | 'busy';

/** The state holder of an enquiry form: the change rule, focus loss, and a send that delivers a valid form. */
export abstract class LengthFormCubit<
  F extends Record<keyof F, LengthInput>,
  S extends LengthFormState<F>,
> extends Cubit<S> {
  constructor(
    initialState: S,
    private readonly deliver: (inputs: F) => Promise<void>,
    private readonly formName: string,
  ) {
    super(initialState);
  }

  protected change<K extends keyof F & string>(field: K, value: string): void {
    this.emit(
      this.state.copyWith({
        [field]: (this.state.inputs[field] as LengthInput).changed(value),
      } as Partial<F>),
    );
  }

  protected markEdited<K extends keyof F & string>(field: K): void {
    this.emit(
      this.state.copyWith({ [field]: (this.state.inputs[field] as LengthInput).edited() } as Partial<F>),
    );
  }

  /** Marks every field edited; a valid form is then delivered, its texts kept whatever the outcome. */
  async onSubmit(): Promise<SubmitResult> {
    if (this.state.sending) return 'busy';
    const checked = this.state.allEdited();
    this.emit(checked);
    if (!checked.isValid) {
      console.info(`${this.formName} not valid`, checked.toString());
      return 'invalid';
    }
    this.emit(checked.withSending(true));
    let result: SubmitResult = 'sent';
    try {
      await this.deliver(checked.inputs);
    } catch (error) {
      console.error(`${this.formName} not sent`, error);
      result = 'failed';
    }
    if (!this.isClosed) this.emit(this.state.withSending(false));
    return result;
  }
}
