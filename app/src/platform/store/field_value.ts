/** Values the store fills in when it applies a write. */
export class FieldValue {
  private constructor(readonly kind: 'serverTimestamp') {}

  /** The time at which the store applies the write. */
  static serverTimestamp(): FieldValue {
    return new FieldValue('serverTimestamp');
  }
}
