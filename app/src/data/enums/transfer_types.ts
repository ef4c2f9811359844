import type { Language } from '../../generated/l10n';

/** The three kinds of airport transfer, in this order. */
export enum TransferType {
  /** Hotel to airport: the departure leg ("salida") only. */
  toAirport = 'toAirport',
  /** Airport to hotel: the arrival leg ("llegada") only. */
  fromAirport = 'fromAirport',
  /** Airport to hotel and back: both legs. */
  rounded = 'rounded',
}

/** The label each kind carries in the quote, the reservation and the type select. */
export const transferTypeLabels: Readonly<Record<TransferType, string>> = {
  [TransferType.toAirport]: 'Hacia al Aeropuerto',
  [TransferType.fromAirport]: 'Desde el Aeropuerto',
  [TransferType.rounded]: 'Redondo- Aeropuerto - Hotel - Aeropuerto',
};

const byLabel = new Map(
  [TransferType.toAirport, TransferType.fromAirport, TransferType.rounded].map((type) => [
    transferTypeLabels[type],
    type,
  ]),
);

/** The kind of a label, compared exactly; any other text gives `toAirport`. */
export function transferTypeOfLabel(label: string): TransferType {
  return byLabel.get(label) ?? TransferType.toAirport;
}

/** "TransferType." and the member's name. */
export const transferTypeText = (type: TransferType): string => `TransferType.${type}`;

/** The kind's text for the guest in the current language. */
export function getTranslateType(language: Language, type: TransferType): string {
  switch (type) {
    case TransferType.rounded:
      return language.TRANS_REQUEST_TYPES_A;
    case TransferType.fromAirport:
      return language.TRANS_REQUEST_TYPES_C;
    case TransferType.toAirport:
      return language.TRANS_REQUEST_TYPES_B;
  }
}
