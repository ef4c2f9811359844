import { Cubit } from '../../../../core/bloc';

type Unsubscribe = () => void;

/**
 * Counts, live, the items of a stream that are unread. The first lists, while they are empty, leave the
 * initial state; a list that becomes empty later counts 0, so the badge clears when the last item goes.
 */
export abstract class UnreadCounterCubit<S, T> extends Cubit<S> {
  private unsubscribe: Unsubscribe | null = null;
  private seenItems = false;

  protected abstract isUnread(item: T): boolean;
  protected abstract empty(): S;
  protected abstract loaded(count: number): S;

  /** Follows the stream until the holder is closed; a stream error ends the reading silently. */
  protected follow(
    subscribe: (onList: (items: T[]) => void, onError: (error: unknown) => void) => Unsubscribe,
  ) {
    const onList = (items: T[]) => {
      if (this.isClosed) return this.stop();
      if (items.length === 0 && !this.seenItems) return;
      this.seenItems = true;
      const count = items.filter((item) => this.isUnread(item)).length;
      this.emit(count === 0 ? this.empty() : this.loaded(count));
    };
    try {
      this.unsubscribe = subscribe(onList, () => this.stop());
    } catch {
      this.stop();
    }
  }

  private stop(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  override async close(): Promise<void> {
    this.stop();
    await super.close();
  }
}
