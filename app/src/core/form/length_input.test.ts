import {
  inputErrors,
  LengthFormState,
  LengthInput,
  lengthInput,
  lengthRule,
  type ErrorOf,
} from './length_input';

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

describe('the length rule', () => {
  it.each<[string, string, 'empty' | 'invalid' | null]>([
    ['nothing', '', 'empty'],
    ['4 characters', 'abcd', 'invalid'],
    ['5 characters', 'abcde', null],
    ['120 characters', 'x'.repeat(120), null],
    ['121 characters', 'x'.repeat(121), 'invalid'],
    ['a three-digit number', '150', 'invalid'],
    ['five spaces', '     ', null],
    // Counted in UTF-16 code units: two emoji are four units, three are six.
    ['two emoji', '😀😀', 'invalid'],
    ['three emoji', '😀😀😀', null],
  ])('%s → %s', (_, value, error) => expect(lengthRule(value)).toBe(error));

  it('names the error by its enumeration and gives a status only once edited', () => {
    expect(new City('abc').error).toBe('CityError.invalid');
    expect(new City('').edited().error).toBe('CityError.empty');
    expect([new City('abc').status, new City('abc', false).status, new City('abcde', false).status]).toEqual([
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
  class Hamlet extends lengthInput('VillageError') {}

  it('names its errors and itself, and is a class of its own', () => {
    expect(new Village('').edited().error).toBe('VillageError.empty');
    expect(new Village('abc').error).toBe('VillageError.invalid');
    expect(new Village('abc').changed('abcde')).toBeInstanceOf(Village);
    expect(new Village('abc').toString()).toBe(
      'Village(value: abc, isPure: true, error: VillageError.invalid)',
    );
    expect(new Village('Mérida').equals(new Hamlet('Mérida'))).toBe(false);
  });
});

describe('a form state', () => {
  class Places extends LengthFormState<{ city: City; town: Town }> {
    protected create(inputs: { city: City; town: Town }, sending: boolean): this {
      return new Places(inputs, sending) as this;
    }
  }
  const places = (city: string, town: string) => new Places({ city: new City(city), town: new Town(town) });

  it('is valid when no input fails its rule, and equal by its inputs', () => {
    expect(places('Mérida', 'Tul').isValid).toBe(false);
    expect(places('Mérida', 'Cancún').isValid).toBe(true);
    expect(places('Mérida', 'Tul').equals(places('Mérida', 'Tul'))).toBe(true);
    expect(places('Mérida', 'Tul').allEdited().equals(places('Mérida', 'Tul'))).toBe(false);
  });
});
