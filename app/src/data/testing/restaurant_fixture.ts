// Test support: restaurant documents as the store holds them, every hour map present.
const weekdays = ['lunes', 'martes', 'miercoles', 'jueves', 'viernes', 'sabado', 'domingo'] as const;
export type StoreWeekday = (typeof weekdays)[number];

const time = (text: string) => {
  const [hour, minute] = text.split(':').map(Number);
  return { hour: hour ?? 0, minute: minute ?? 0 };
};

/** Meals of one weekday by slot (1 breakfast, 2 lunch, 3 dinner): "HH:MM-HH:MM", or absent when off. */
export type DayMeals = Partial<Record<1 | 2 | 3, string>>;

/**
 * A restaurant document: every weekday open with the given meals (`days` per store weekday word; a day given
 * as null is closed), all 42 hour maps stored, plus `fields`.
 */
export function restaurantDoc(
  fields: Record<string, unknown> = {},
  days: Partial<Record<StoreWeekday, DayMeals | null>> = {},
  everyDay: DayMeals = {},
): Record<string, unknown> {
  const doc: Record<string, unknown> = { nombre: 'Marea', hotelid: 'h1', visible: true, orden: 1 };
  for (const word of weekdays) {
    const meals = word in days ? days[word] : everyDay;
    doc[word] = meals !== null;
    for (const slot of [1, 2, 3] as const) {
      const hours = meals?.[slot];
      const [open = '00:00', close = '00:00'] = hours?.split('-') ?? [];
      doc[`${word}${slot}`] = hours !== undefined;
      doc[`${word}${slot}hi`] = time(open);
      doc[`${word}${slot}ht`] = time(close);
    }
  }
  return { ...doc, ...fields };
}
