// Test support: tours API objects with every required key; `changes` replace keys, or remove them as undefined.
const pair = (es: string, en: string) => ({ es, en });

/**
 * The spread alone would leave a removed key present with the value undefined, so the loop deletes
 * it: changing id to undefined gives a map without id, while null stays as a value. The merge is
 * shallow, and neither argument is altered.
 */
function changed(map: Record<string, unknown>, changes: Record<string, unknown>): Record<string, unknown> {
  const result: Record<string, unknown> = { ...map, ...changes };
  for (const [key, value] of Object.entries(changes)) if (value === undefined) delete result[key];
  return result;
}

export function serviceMap(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return changed(
    {
      id: 7,
      title: pair('Nado', 'Swim'),
      description: pair('', ''),
      recommendations: pair('', ''),
      notes: pair('', ''),
      cover_photo_title: '',
      cover_photo_description: '',
      included: {},
      not_included: {},
      concept: '',
      restriction: '',
      schedules: [],
    },
    changes,
  );
}

/**
 * Fields of the nested service are changed by passing a whole new list, such as services:
 * [serviceMap({ id: 8 })].
 */
export function parkMap(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return changed(
    {
      id: 45,
      title_web: pair('Parque', 'Park'),
      description_short: pair('<p>es</p>', '<p>en</p>'),
      galleries: [],
      services: [serviceMap()],
    },
    changes,
  );
}
