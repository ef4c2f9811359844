// Amounts of a tour service as the views show them: pesos in Spanish, dollars otherwise.
import { wholeNumberOfText } from '../../../../core/model';
import type { TourServiceRzt } from '../../../../data/models/tours/tour_service_rzt_model';
import { escapeHtml } from '../../../../helpers/html_escape';
import { FunctionsHelpers } from '../../../widgets/functions_helpers/functions_helpers';

const helpers = new FunctionsHelpers();

/** "$1,250.00 MXN": the amount with two decimals and the catalogue's currency text. */
export function priceText(amount: number, currency: string): string {
  return `$${helpers.currency(amount)} ${currency}`;
}

/** A price line of the details: the amount large, the unit small. */
export function priceLineHtml(amount: number, currency: string, unit: string): string {
  return `<h3>${escapeHtml(priceText(amount, currency))} <small>${escapeHtml(unit)}</small></h3>`;
}

/** The decimal number a text holds ("105", "105.50"), or none. */
export function decimalOf(text: string): number | null {
  const digits = text.trim();
  return /^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(digits) ? Number(digits) : null;
}

export interface ServicePrices {
  adult: number;
  /** The undiscounted adult price and the discount text, when a whole positive discount applies. */
  discount: { amount: number; percent: string } | null;
}

/** The adult prices of the service card in the language: a percent that is no whole number above 0 is no discount. */
export function servicePrices(service: TourServiceRzt, language: string | null): ServicePrices {
  const spanish = language === 'es';
  const percent = wholeNumberOfText(service.percentDiscount);
  const undiscounted = spanish
    ? service.priceWithoutDiscountAdultMxn
    : decimalOf(service.priceWithoutDiscount);
  return {
    adult: spanish ? service.priceAdultMxn : service.priceAdult,
    discount:
      percent > 0 && undiscounted !== null
        ? { amount: undiscounted, percent: service.percentDiscount.trim() }
        : null,
  };
}
