import { valueEquals } from '../model/values';
import { Cubit, type ValueState } from './cubit';

/** The forms of a list holder's family. */
export interface ListStates<T, S> {
  loading: () => S;
  empty: () => S;
  loaded: (items: T[]) => S;
  error: () => S;
}

/** A holder of one list read from a repository: Loading, then Empty, Loaded or Error. */
export class ListCubit<T, S> extends Cubit<S> {
  constructor(
    initialState: S,
    private readonly forms: ListStates<T, S>,
  ) {
    super(initialState);
  }

  /** Reads the list with `read`; `afterRead` runs between the read and the result. */
  protected async loadList(
    read: () => Promise<T[]>,
    what: string,
    afterRead?: () => Promise<void>,
  ): Promise<void> {
    this.emit(this.forms.loading());
    try {
      const items = await read();
      await afterRead?.();
      if (this.isClosed) return;
      this.emit(items.length === 0 ? this.forms.empty() : this.forms.loaded(items));
    } catch (error) {
      console.error(`${what} not read`, error);
      if (!this.isClosed) this.emit(this.forms.error());
    }
  }
}

/** A list holder's state compared by value: the same form carrying equal items. */
export abstract class ListValueState implements ValueState {
  /** The items of a loaded form; none for the other forms. */
  get items(): readonly unknown[] | null {
    return null;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ListValueState &&
      other.constructor === this.constructor &&
      valueEquals(this.items, other.items)
    );
  }
}
