// The production rule set (/firestore.rules) against the stand-in's table of rules: every collection of the
// table has its match there, open to the same callers on the same owner fields. The rules engine itself does
// not run here; this reads the rule text.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { collectionRules, type CollectionRule } from './rules';

const rulesText = readFileSync(fileURLToPath(new URL('../../../firestore.rules', import.meta.url)), 'utf8');

type Operation = 'get' | 'list' | 'create' | 'update' | 'delete';
const OPERATIONS: Record<string, Operation[]> = {
  read: ['get', 'list'],
  write: ['create', 'update', 'delete'],
  get: ['get'],
  list: ['list'],
  create: ['create'],
  update: ['update'],
  delete: ['delete'],
};

/** The text between the brace at `open` and its closing brace. */
function braced(text: string, open: number): string {
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    if (text[i] === '{') depth++;
    if (text[i] === '}' && --depth === 0) return text.slice(open + 1, i);
  }
  throw new Error('unbalanced braces in firestore.rules');
}

const functions = new Map(
  [...rulesText.matchAll(/function (\w+)\(([^)]*)\)\s*{/g)].map((m) => [
    m[1]!,
    {
      params: m[2]!
        .split(',')
        .map((p) => p.trim())
        .filter(Boolean),
      body: braced(rulesText, m.index! + m[0].length - 1),
    },
  ]),
);

/** A condition with the functions it calls written out (their parameters replaced by the arguments). */
function expanded(condition: string, depth = 0): string {
  if (depth > 5) return condition;
  return condition.replace(/\b(\w+)\(([^()]*)\)/g, (call, name: string, args: string) => {
    const fn = functions.get(name);
    if (!fn) return call;
    const values = args.split(',').map((arg) => arg.trim());
    const body = fn.params.reduce(
      (text, param, i) => text.replace(new RegExp(`\\b${param}\\b`, 'g'), values[i] ?? param),
      fn.body,
    );
    return `(${expanded(body, depth + 1)})`;
  });
}

/** Each operation's condition in the match of `collection`, or undefined when the match allows it nowhere. */
function matchOf(collection: string): { variable: string; allows: Map<Operation, string> } | null {
  const header = new RegExp(`match /${collection.replace(/[-]/g, '\\-')}/\\{(\\w+)\\}\\s*{`).exec(rulesText);
  if (!header) return null;
  const body = braced(rulesText, header.index + header[0].length - 1);
  const allows = new Map<Operation, string>();
  for (const [, ops, condition] of body.matchAll(/allow ([\w, ]+):\s*if ([^;]+);/g)) {
    for (const op of ops!.split(',').flatMap((name) => OPERATIONS[name.trim()] ?? [])) {
      if (condition!.trim() !== 'false') allows.set(op, expanded(condition!.replace(/\s+/g, ' ')));
    }
  }
  return { variable: header[1]!, allows };
}

const uid = String.raw`request\.auth\.uid`;
const owns = (field: string, data: 'resource' | 'request.resource') =>
  new RegExp(
    `(^|[^.\\w])${data.replace('.', '\\.')}\\.data(\\.${field}|\\.get\\('${field}', null\\))\\s*==\\s*${uid}`,
  );
/** An update that leaves the owner field as it was: only other keys may change. */
const keepsField = (field: string, condition: string) =>
  [...condition.matchAll(/affectedKeys\(\)\.hasOnly\(\[([^\]]*)\]\)/g)].some(
    (m) => !m[1]!.includes(`'${field}'`),
  );

function allowed(match: NonNullable<ReturnType<typeof matchOf>>, ops: Operation[]): Operation[] {
  return ops.filter((op) => match.allows.has(op));
}

/** What is wrong with the production rule of one row of the stand-in's table. */
function faults(rule: CollectionRule): string[] {
  const match = matchOf(rule.collection);
  if (!match) return ['no match'];
  const found: string[] = [];
  const condition = (op: Operation) => match.allows.get(op) ?? '';
  const check = (ok: boolean, fault: string) => {
    if (!ok) found.push(fault);
  };
  if ('content' in rule) {
    check(condition('get') === 'true' && condition('list') === 'true', 'read is not open to everyone');
    check(allowed(match, ['create', 'update', 'delete']).length === 0, 'content is writable');
    return found;
  }
  if ('reservationLine' in rule) {
    const { number, line } = rule.reservationLine;
    for (const op of ['get', 'list'] as const) {
      check(
        condition(op).includes(`.${number} ==`) && condition(op).includes(`.${line} ==`),
        `${op} is not limited to the reservation line (${number}, ${line})`,
      );
    }
    check(allowed(match, ['create', 'update', 'delete']).length === 0, 'records of a line are writable');
    return found;
  }
  const { owner } = rule;
  if (rule.createOnly) {
    check(
      allowed(match, ['get', 'list', 'update', 'delete']).length === 0,
      'a create-only collection allows more',
    );
  }
  if (rule.keep) check(!match.allows.has('delete'), 'a kept collection allows delete');
  check(match.allows.has('create'), 'the owner cannot create');
  for (const [op, text] of match.allows) {
    if (owner.id) {
      check(
        new RegExp(`${uid} == ${match.variable}\\b|\\b${match.variable} == ${uid}`).test(text),
        `${op} is not limited to the owner's id`,
      );
      continue;
    }
    const field = owner.field;
    const before = owns(field, 'resource').test(text);
    const after = owns(field, 'request.resource').test(text);
    const ok = {
      get: before,
      list: before,
      delete: before,
      create: after,
      update: (before || owner.takeOver === true) && (after || keepsField(field, text)),
    }[op];
    check(ok, `${op} does not check the owner field ${field}`);
  }
  return found;
}

// The table's first row of a collection is the one that applies.
const rows = collectionRules.filter(
  (rule, index) => collectionRules.findIndex((other) => other.collection === rule.collection) === index,
);

describe('firestore.rules', () => {
  it.each(rows.map((rule) => [rule.collection, rule] as const))('has the rule of %s', (_name, rule) => {
    expect(faults(rule)).toEqual([]);
  });

  it('catches a rule that does not check its owner', () => {
    expect(faults({ collection: 'hoteles', owner: { field: 'uid' } })).toContain(
      'get does not check the owner field uid',
    );
    expect(faults({ collection: 'not-in-the-rules', content: true })).toEqual(['no match']);
  });
});
