// Test support: store documents of bars, with one hours slot ("2") per weekday.
const days = ['lunes', 'martes', 'miercoles', 'jueves', 'viernes', 'sabado', 'domingo'] as const;
export type BarWeekday = (typeof days)[number];

const time = (text: string) => {
  const [hour, minute] = text.split(':').map(Number);
  return { hour: hour!, minute: minute! };
};

/**
 * A complete bar document: open on the days given, each with its "HH:MM-HH:MM" slot; every other day is off
 * with 00:00 hours. `fields` replace keys; a field given as undefined is left out.
 */
export function barDoc(
  fields: Record<string, unknown> = {},
  open: Partial<Record<BarWeekday, string>> = {},
): Record<string, unknown> {
  const doc: Record<string, unknown> = {
    nombre: 'Lobby Bar',
    bebida_esp: 'cocteles',
    bebida_ing: 'cocktails',
    desc_esp: '<p>Descripción</p>',
    desc_ing: '<p>Description</p>',
    foto: '/media/bar.jpg',
    hotelid: 'h1',
    orden: 1,
    visible: true,
  };
  for (const day of days) {
    const [from = '00:00', to = '00:00'] = open[day]?.split('-') ?? [];
    doc[day] = open[day] !== undefined;
    doc[`${day}2hi`] = time(from);
    doc[`${day}2ht`] = time(to);
  }
  return Object.fromEntries(Object.entries({ ...doc, ...fields }).filter(([, value]) => value !== undefined));
}
