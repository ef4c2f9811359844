/** What a clicked marketing-cloud message opens, by the two-letter code its text starts with. */
export class SfmcAction {
  static readonly checkInModal = new SfmcAction('checkInModal', 'ci');
  static readonly chat = new SfmcAction('chat', 'ch');
  static readonly offerPage = new SfmcAction('offerPage', 'pr');
  static readonly spaPage = new SfmcAction('spaPage', 'sp');
  static readonly spaCategory = new SfmcAction('spaCategory', 'sc');
  static readonly tour = new SfmcAction('tour', 'to');
  static readonly transfer = new SfmcAction('transfer', 'tr');
  static readonly restaurant = new SfmcAction('restaurant', 're');
  static readonly bookRoom = new SfmcAction('bookRoom', 'rh');
  static readonly toursPage = new SfmcAction('toursPage', 'tp');
  static readonly none = new SfmcAction('none', 'na');

  /** The members in declaration order. */
  static readonly values: readonly SfmcAction[] = [
    SfmcAction.checkInModal,
    SfmcAction.chat,
    SfmcAction.offerPage,
    SfmcAction.spaPage,
    SfmcAction.spaCategory,
    SfmcAction.tour,
    SfmcAction.transfer,
    SfmcAction.restaurant,
    SfmcAction.bookRoom,
    SfmcAction.toursPage,
    SfmcAction.none,
  ];

  private constructor(
    readonly name: string,
    readonly code: string,
  ) {}

  /** The first member whose code is exactly `text`; `none` when no code matches. */
  static fromText(text: string): SfmcAction {
    return SfmcAction.values.find((action) => action.code === text) ?? SfmcAction.none;
  }

  toString(): string {
    return `SfmcAction.${this.name}`;
  }
}
