/*
 * Pins the exact code lookup of `SfmcAction`, where unknown, differently cased or longer text
 * falls back to `none`, and the order of its `values`.
 */
import { SfmcAction } from './sfmc_action';

describe('SfmcAction.fromText', () => {
  it.each([
    ['ci', SfmcAction.checkInModal],
    ['pr', SfmcAction.offerPage],
    ['tp', SfmcAction.toursPage],
    ['na', SfmcAction.none],
    ['zz', SfmcAction.none],
    ['TP', SfmcAction.none],
    ['tp1', SfmcAction.none],
    ['', SfmcAction.none],
  ])('%j → %s', (text, action) => expect(SfmcAction.fromText(text)).toBe(action));

  it('has the eleven codes in declaration order', () => {
    expect(SfmcAction.values.map((action) => action.code).join(' ')).toBe('ci ch pr sp sc to tr re rh tp na');
  });
});
