// The text fields of a posted form, each checked against its length limit.
import { badRequest } from './errors';

/**
 * The fields named in `limits`, each a text of at most its limit; any other value is refused with 400 and
 * `invalid-argument`, naming the field as `prefix` and its key.
 */
export function formTexts<K extends string>(
  fields: Record<string, unknown>,
  limits: Readonly<Record<K, number>>,
  prefix = '',
): Record<K, string> {
  const texts = {} as Record<K, string>;
  for (const [key, limit] of Object.entries(limits) as [K, number][]) {
    const value = fields[key];
    if (typeof value !== 'string' || value.length > limit)
      throw badRequest(`"${prefix}${key}" must be a text of at most ${limit} characters.`);
    texts[key] = value;
  }
  return texts;
}
