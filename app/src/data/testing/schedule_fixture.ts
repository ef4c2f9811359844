// Test support: store documents of activities and shows with a weekly schedule.
const days = ['lunes', 'martes', 'miercoles', 'jueves', 'viernes', 'sabado', 'domingo'];
const hourKeys = ['Lunes', 'Martes', 'Miercoles', 'Jueves', 'Viernes', 'Sabado', 'Domingo'];

type Time = [number, number];

/**
 * The day flags and hour maps of a week: open on `open` (weekday numbers, 1 Monday … 7 Sunday) from `from` to
 * `to`; `hours` gives other times to some weekdays.
 */
export function weekDocument(
  open: number[],
  from: Time = [9, 0],
  to: Time = [10, 0],
  hours: Record<number, [Time, Time]> = {},
): Record<string, unknown> {
  const doc: Record<string, unknown> = {};
  days.forEach((day, index) => (doc[day] = open.includes(index + 1)));
  hourKeys.forEach((key, index) => {
    const [opening, closing] = hours[index + 1] ?? [from, to];
    doc[`hi${key}`] = { hour: opening[0], minute: opening[1] };
    doc[`ht${key}`] = { hour: closing[0], minute: closing[1] };
  });
  return doc;
}

/** The document without the keys given as undefined. */
export const withoutUndefined = (doc: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(doc).filter(([, value]) => value !== undefined));

/** A complete activity document; a field given as undefined is left out. */
export function activityDocument(
  fields: Record<string, unknown> = {},
  week = weekDocument([1, 2, 3, 4, 5, 6, 7]),
) {
  return withoutUndefined({
    categoria: 'Deportes',
    desc_esp: '<p>Descripción</p>',
    desc_ing: '<p>Description</p>',
    foto: '/media/a.jpg',
    nombre_esp: 'Yoga',
    nombre_ing: 'Yoga',
    ubicacion_esp: 'Club de Playa',
    ubicacion_ing: 'Beach Club',
    hotid: 'h1',
    visible: true,
    ...week,
    ...fields,
  });
}

/** A complete show document; a field given as undefined is left out. */
export function showDocument(
  fields: Record<string, unknown> = {},
  week = weekDocument([1, 2, 3, 4, 5, 6, 7]),
) {
  return withoutUndefined({
    desc_esp: '<p>Descripción</p>',
    desc_ing: '<p>Description</p>',
    foto: '/media/s.jpg',
    nombre_esp: 'Noche Mexicana',
    nombre_ing: 'Mexican Night',
    ubicacion_esp: 'Teatro',
    ubicacion_ing: 'Theater',
    hotelid: 'h1',
    visible: true,
    ...week,
    ...fields,
  });
}
