/*
 * Covers the path from a field's text to its form: a rule judges the text, an input combines that
 * verdict with its untouched flag, and a form state combines its inputs. City and Town share the
 * default rule but are separate classes, which lets the equality tests show that class matters as
 * well as value. Village and Hamlet do the same for classes built by the `lengthInput` factory.
 */
import {
  emailAddress,
  optionalText,
  phoneNumber,
  requiredText,
  wholeCount,
  type FieldRule,
} from './field_rules';
import { inputErrors, LengthFormState, LengthInput, lengthInput, type ErrorOf } from './length_input';

/**
 * The constant and the type may share a name because TypeScript keeps values and types apart: one
 * is the object of errors, the other the union of its two strings.
 */
const CityError = inputErrors('CityError');
type CityError = ErrorOf<typeof CityError>;
class City extends LengthInput<CityError> {
  protected readonly errors = CityError;
}
const TownError = inputErrors('TownError');
type TownError = ErrorOf<typeof TownError>;
class Town extends LengthInput<TownError> {
  protected readonly errors = TownError;
}

/**
 * One character over MAX_INPUT_LENGTH, the shortest text the limit refuses.
 */
const long = 'x'.repeat(121);

describe('the field rules', () => {
  it.each<[string, FieldRule, string, 'empty' | 'invalid' | null]>([
    ['a short name', requiredText, 'Ana', null],
    ['a one-letter name', requiredText, 'J', null],
    ['nothing', requiredText, '', 'empty'],
    ['blanks alone', requiredText, '     ', 'empty'],
    ['120 characters', requiredText, 'x'.repeat(120), null],
    ['121 characters', requiredText, long, 'invalid'],
    ['no remarks', optionalText, '', null],
    ['too long remarks', optionalText, long, 'invalid'],
    ['an e-mail', emailAddress, ' ana@example.com ', null],
    ['five letters as e-mail', emailAddress, 'abcde', 'invalid'],
    ['no e-mail', emailAddress, '', 'empty'],
    ['a phone with spaces', phoneNumber, '+52 998 123 4567', null],
    ['a phone with dashes and brackets', phoneNumber, '(998) 123-4567', null],
    ['six digits', phoneNumber, '123 456', 'invalid'],
    ['sixteen digits', phoneNumber, '1234567890123456', 'invalid'],
    ['letters in a phone', phoneNumber, '998 ABC 4567', 'invalid'],
    ['60 guests', wholeCount, '60', null],
    ['one room', wholeCount, ' 1 ', null],
    ['no guests', wholeCount, '0', 'invalid'],
    ['a word for a number', wholeCount, 'sixty', 'invalid'],
    ['a number with its word', wholeCount, '40 invitados', null],
    ['no count', wholeCount, '', 'empty'],
  ])('%s → %s', (_, rule, value, error) => expect(rule.check(value)).toBe(error));

  it('says why an edited field refuses its text, and nothing while it is untouched or passes', () => {
    class Guests extends lengthInput('GuestsError', wholeCount) {}
    // The flag defaults to untouched, so the status is 'pure' and no refusal shows although the
    // text fails its rule.
    expect(new Guests('sixty').refusal).toBeNull();
    // The rule answers only 'invalid'; `refusal` swaps that for the rule's own reason, here
    // 'count', while 'empty' passes through unchanged.
    expect(new Guests('sixty', false).refusal).toBe('count');
    expect(new Guests('', false).refusal).toBe('empty');
    expect(new Guests('60', false).refusal).toBeNull();
  });

  it('names the error by its enumeration and gives a status only once edited', () => {
    // `error` ignores the flag, unlike `status`, which reports the same untouched text as 'pure'
    // below.
    expect(new City(long).error).toBe('CityError.invalid');
    expect(new City('').edited().error).toBe('CityError.empty');
    expect([new City(long).status, new City(long, false).status, new City('Tul', false).status]).toEqual([
      'pure',
      'invalid',
      'valid',
    ]);
  });

  it('compares class, value and flag', () => {
    expect(new City('Mérida').equals(new City('Mérida'))).toBe(true);
    expect(new City('Mérida').equals(new City('Mérida', false))).toBe(false);
    expect(new City('Mérida').equals(new Town('Mérida'))).toBe(false);
  });
});

describe('a field class made from its error name', () => {
  class Village extends lengthInput('VillageError') {}
  // Reuses the error name on purpose: each `lengthInput` call returns a new class, so the two stay
  // unequal even with the same text and errors.
  class Hamlet extends lengthInput('VillageError') {}

  it('names its errors and itself, and is a class of its own', () => {
    expect(new Village('').edited().error).toBe('VillageError.empty');
    expect(new Village(' ').error).toBe('VillageError.empty');
    // `changed` builds its result through the instance's own constructor, which keeps the
    // subclass.
    expect(new Village('abc').changed('abcde')).toBeInstanceOf(Village);
    // The two spaces after "value:" are the template's own and the blank that is the value.
    expect(new Village(' ').toString()).toBe('Village(value:  , isPure: true, error: VillageError.empty)');
    expect(new Village('Mérida').equals(new Hamlet('Mérida'))).toBe(false);
  });
});

describe('a form state', () => {
  class Places extends LengthFormState<{ city: City; town: Town }> {
    /**
     * Copies such as `allEdited` are built through this hook, so the result stays a Places.
     */
    protected create(inputs: { city: City; town: Town }, sending: boolean): this {
      return new Places(inputs, sending) as this;
    }
  }
  const places = (city: string, town: string) => new Places({ city: new City(city), town: new Town(town) });

  it('is valid when no input fails its rule, and equal by its inputs', () => {
    expect(places('Mérida', '').isValid).toBe(false);
    expect(places('Mérida', 'Tul').isValid).toBe(true);
    expect(places('Mérida', '').equals(places('Mérida', ''))).toBe(true);
    // The texts are the same, but every input's flag has flipped, and input equality includes the
    // flag.
    expect(places('Mérida', '').allEdited().equals(places('Mérida', ''))).toBe(false);
  });
});
