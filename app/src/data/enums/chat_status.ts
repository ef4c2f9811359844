/** The state of one chat; the store keeps it as the text "abierto" or "cerrado". */
export class ChatStatus {
  static readonly closed = new ChatStatus('closed', 0, 'cerrado');
  static readonly open = new ChatStatus('open', 1, 'abierto');
  static readonly values: readonly ChatStatus[] = [ChatStatus.closed, ChatStatus.open];

  private constructor(
    readonly name: 'closed' | 'open',
    readonly index: number,
    readonly storeText: string,
  ) {}

  /** "abierto" is open; any other text (another case included) and no text are closed. */
  static fromStoreText(text: string | null): ChatStatus {
    return text === ChatStatus.open.storeText ? ChatStatus.open : ChatStatus.closed;
  }

  toString(): string {
    return `ChatStatus.${this.name}`;
  }
}
