/*
 * Checks the choice of currency and discount for a service's adult price, and the HTML of a price
 * line. The service helper supplies different dollar and peso amounts, so a mix-up of the two
 * would show in the result.
 */
import { TourServiceRzt } from '../../../../data/models/tours/tour_service_rzt_model';
import { serviceMap } from '../../../../data/testing/tour_fixture';
import { priceLineHtml, servicePrices } from './tour_prices';

/**
 * The given fields are spread last and therefore replace the defaults.
 */
const service = (fields: Record<string, unknown>) =>
  TourServiceRzt.fromMap(
    serviceMap({
      price_adult: 89,
      price_adult_mxn: 1602,
      price_without_discount: '105.00',
      price_without_discount_adult_mxn: 1890,
      ...fields,
    }),
  );

describe('servicePrices', () => {
  // With '15', English reads 105 from the text '105.00' and Spanish takes the number 1890. Zero,
  // empty, fractional, negative and worded percents all count as no discount.
  it.each([
    ['0', 'en', null],
    ['15', 'en', { amount: 105, percent: '15' }],
    ['15', 'es', { amount: 1890, percent: '15' }],
    ['', 'en', null],
    ['12.5', 'en', null],
    ['-5', 'en', null],
    ['diez', 'es', null],
  ])('a percent of %j in %s gives the discount %j', (percent, language, discount) => {
    expect(servicePrices(service({ percent_discount: percent }), language).discount).toEqual(discount);
  });

  // The percent alone would qualify, but 'n/a' yields no amount to strike through, and a discount
  // needs both.
  it('shows no struck price in English when the undiscounted text is no number', () => {
    const prices = servicePrices(service({ percent_discount: '15', price_without_discount: 'n/a' }), 'en');
    expect(prices).toEqual({ adult: 89, discount: null });
  });

  it('takes pesos in Spanish and dollars otherwise', () => {
    expect(servicePrices(service({}), 'es').adult).toBe(1602);
    expect(servicePrices(service({}), 'en').adult).toBe(89);
  });
});

describe('priceLineHtml', () => {
  // The angle brackets in the unit must come out as entities, because the line is handed on as
  // HTML.
  it('formats the amount with thousands and two decimals, and escapes the texts', () => {
    expect(priceLineHtml(1250, 'MXN', 'p/<Persona>')).toBe(
      '<h3>$1,250.00 MXN <small>p/&lt;Persona&gt;</small></h3>',
    );
  });
});
