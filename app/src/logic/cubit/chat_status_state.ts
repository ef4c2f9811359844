/** Chat availability states; plain objects, so every emission reaches the views. */
export abstract class ChatStatusState {}

export class ChatStatusInitial extends ChatStatusState {}

export class ChatStatusLoading extends ChatStatusState {}

/** The chat switch of three resort sites; the fourth site never gets the chat. */
export class ChatStatusLoaded extends ChatStatusState {
  constructor(
    readonly marvelaComplex: boolean,
    readonly corvelComplex: boolean,
    readonly kestraComplex: boolean,
  ) {
    super();
  }
}

/** The availability could not be followed; final until the app starts again. */
export class ChatStatusError extends ChatStatusState {}
