/*
 * Exercises `Model` through small subclasses and `read` through one shared map of awkward values.
 * The model cases build instances with the `tag` factory, so a case states only the fields it is
 * about. The reader cases are tables of thunks: the first table compares results and the second
 * expects a throw, and because the reader is called inside the thunk, a failure stays within its
 * own case.
 */
import { Model } from './model';
import { MapReadError, read } from './readers';

interface TagFields {
  id: string;
  name: string;
  order: number;
  note: string;
}

/**
 * `note` is a field but not a value field: it is kept and copied, yet stays out of equality, hash,
 * text and map. The cases below rely on that difference.
 */
class Tag extends Model<TagFields>('Tag', ['id', 'name', 'order']) {}

interface BoxFields {
  tags: Tag[];
  main: Tag;
}

/**
 * The text form follows this list, not the order in `BoxFields`, so `main` prints before `tags`.
 */
class Box extends Model<BoxFields>('Box', ['main', 'tags']) {}

const tag = (fields: Partial<TagFields> = {}) =>
  new Tag({ id: 't1', name: 'Pool', order: 2, note: '', ...fields });

describe('Model', () => {
  it('exposes the fields and compares, hashes and prints the value fields only', () => {
    const a = tag({ note: 'first' });
    const b = tag({ note: 'second' });
    expect([a.id, a.name, a.order, a.note]).toEqual(['t1', 'Pool', 2, 'first']);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(tag({ order: 3 }))).toBe(false);
    expect(String(a)).toBe('Tag(id: t1, name: Pool, order: 2)');
    expect(a.toMap()).toEqual({ id: 't1', name: 'Pool', order: 2 });
    expect(JSON.parse(a.toJson())).toEqual({ id: 't1', name: 'Pool', order: 2 });
  });

  it('copies with changes into an instance of the same class, keeping the other fields', () => {
    const copy = tag({ note: 'kept' }).copyWith({ name: 'Spa' });
    expect(copy).toBeInstanceOf(Tag);
    // `note` survives because `copyWith` spreads the whole field record; a copy built from `toMap`
    // would lose it.
    expect([copy.name, copy.note, copy.order]).toEqual(['Spa', 'kept', 2]);
  });

  it('compares nested models and lists by value, and never equals another class', () => {
    // A factory rather than one value: two calls share no object, so `equals` cannot pass by
    // identity and has to go down into `main` and the tags.
    const box = () => new Box({ main: tag(), tags: [tag(), tag({ id: 't2' })] });
    expect(box().equals(box())).toBe(true);
    expect(box().hashCode).toBe(box().hashCode);
    expect(box().equals(new Box({ main: tag(), tags: [tag()] }))).toBe(false);
    expect(String(new Box({ main: tag(), tags: [] }))).toBe(
      'Box(main: Tag(id: t1, name: Pool, order: 2), tags: [])',
    );

    // Fields and values are the same and only the class differs. Each `Model` call makes a base
    // class of its own, so the `instanceof` check in `equals` already fails.
    class OtherTag extends Model<TagFields>('OtherTag', ['id', 'name', 'order']) {}
    expect(tag().equals(new OtherTag({ id: 't1', name: 'Pool', order: 2, note: '' }))).toBe(false);
  });
});

describe('read', () => {
  // No key is called `none`, so it stands for an absent value, while `nul` is present and holds
  // null.
  const map = {
    ...{ t: 'x', n: 7.9, neg: -2.5, b: true, m: { a: 1 }, l: ['a', 'b'], nul: null, wrong: 5 },
    ...{ digits: ' 3 ', minus: '-4', frac: '5.5', big: 1e21 },
  };
  const r = read(map);

  // `int` cuts toward zero, so -2.5 gives -2 and not -3. `intFromText` goes by the text form: " 3
  // " is trimmed and gives 3, while 1e21 prints as "1e+21", fails the digits pattern and gives 0.
  it.each([
    ['text of a text', () => r.text('t'), 'x'],
    ['text absent', () => r.text('none'), ''],
    ['text null', () => r.text('nul'), ''],
    ['optional text absent', () => r.optionalText('none'), null],
    ['int keeps the whole part', () => r.int('n'), 7],
    ['int of a negative number', () => r.int('neg'), -2],
    ['int absent', () => r.int('none'), 0],
    ['int absent with fallback', () => r.int('none', 7), 7],
    ['number keeps the fraction', () => r.number('n'), 7.9],
    ['bool absent with fallback', () => r.bool('none', true), true],
    ['map absent', () => r.map('none'), null],
    ['list through item', () => r.list('l', (v, i) => `${String(v)}${i}`), ['a0', 'b1']],
    ['list absent', () => r.list('none', String), []],
    ['int from a whole number', () => r.intFromText('wrong'), 5],
    ['int from digits', () => r.intFromText('digits'), 3],
    ['int from signed digits', () => r.intFromText('minus'), -4],
    ['int from a fraction text', () => r.intFromText('frac'), 0],
    ['int from a fraction', () => r.intFromText('n'), 0],
    ['int from an exponent form', () => r.intFromText('big'), 0],
    ['int from a word', () => r.intFromText('t'), 0],
    ['int from a truth value', () => r.intFromText('b'), 0],
    ['int from nothing', () => r.intFromText('none'), 0],
    ['strict int of a whole number stored as 2.0', () => read({ n: 2.0 }).strictInt('n'), 2],
  ])('%s', (_case, readValue, expected) => expect(readValue()).toEqual(expected));

  it.each([
    ['text', () => r.text('wrong')],
    ['requiredText absent', () => r.requiredText('none')],
    ['requiredText null', () => r.requiredText('nul')],
    ['int of a text', () => r.int('t')],
    ['requiredInt absent', () => r.requiredInt('none')],
    ['bool of a number', () => r.bool('wrong')],
    ['requiredBool absent', () => r.requiredBool('none')],
    ['map of a list', () => r.map('l')],
    ['requiredMap absent', () => r.requiredMap('none')],
    ['list of a map', () => r.list('m', String)],
    ['requiredList absent', () => r.requiredList('none', String)],
    ['strictInt of a fraction', () => r.strictInt('n')],
    ['strictInt of digits', () => r.strictInt('digits')],
    ['strictInt absent', () => r.strictInt('none')],
  ])('%s fails naming the key', (_case, readValue) => {
    expect(readValue).toThrow(MapReadError);
    // Code that catches `TypeError` also catches this error, so the base class must stay.
    expect(readValue).toThrow(TypeError);
    expect(readValue).toThrow(/Cannot read "(wrong|none|nul|t|l|m|n|digits)"/);
  });
});
