// Plain values: every emission is a new object and rebuilds the form.
export abstract class BookNowFormState {
  constructor(readonly hotelValue: string) {}
}

export class BookNowFormInitial extends BookNowFormState {}

export class BookNowFormDateSelected extends BookNowFormState {
  constructor(
    hotelValue: string,
    readonly start: Date,
    readonly end: Date,
  ) {
    super(hotelValue);
  }
}
