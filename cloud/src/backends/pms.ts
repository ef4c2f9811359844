// The property-management system's reservation lines, as the chain's back ends read them. Each line is a
// document of the closed `pms-reservas` collection with the back ends' own keys ("hotel", "reserva", ...).
import type { StoreAdmin, ValueMap } from '../store';
import { PMS_LINES, pmsLineId, sameLastName } from '../store/reservation_binding';

export type PmsLine = ValueMap;

/** What an anonymous search may show of a line: what the check-in sheets show and a record takes from it. */
const SEARCH_LINE_KEYS = [
  'hotel',
  'hotelUso',
  'reserva',
  'linea',
  'nombre',
  'apellidos',
  'habitacion',
  'llegada',
  'salida',
  'noches',
  'agencia',
  'tipohabitacion',
  'tipohabitacionUso',
  'tipocliente',
  'tipohuesped',
  'estado',
  'plan',
  'adultos',
  'junior',
  'menor',
  'bebe',
] as const;
const SEARCH_OCCUPANT_KEYS = [
  'nombre',
  'apellidos',
  'genero',
  'principal',
  'secuencia',
  'tipopersona',
] as const;

const pick = (map: ValueMap, keys: readonly string[]): ValueMap =>
  Object.fromEntries(keys.filter((key) => map[key] !== undefined).map((key) => [key, map[key]!]));

/** The search answer's form of a line: no voucher, birth dates, e-mails, addresses or documents. */
export function searchView(entry: PmsLine): ValueMap {
  const occupants = Array.isArray(entry.ocupantes) ? entry.ocupantes : [];
  return {
    ...pick(entry, SEARCH_LINE_KEYS),
    ocupantes: occupants.map((occupant) => {
      const map = occupant as ValueMap;
      const birthday = map.fechanac;
      return {
        ...pick(map, SEARCH_OCCUPANT_KEYS),
        tieneFechanac: typeof birthday === 'string' && birthday !== '',
      };
    }),
  };
}

/** What a weak claim's holder sees of its line: the search's form, with the country and the group. */
export function weakClaimView(entry: PmsLine): ValueMap {
  return { ...searchView(entry), ...pick(entry, ['pais', 'grupo', 'evento']) };
}

/** The complex a line's document id is made of: the one in use, else the reservation's. */
export const complexOfLine = (entry: PmsLine): string => String(entry.hotelUso || entry.hotel);

export function createPms(store: StoreAdmin) {
  const all = (): PmsLine[] => store.list(PMS_LINES).map((doc) => doc.data);

  return {
    /** The lines of a reservation line number, found by the complex of the reservation or the one in use. */
    linesOf(complex: string, reservation: string, line: number): PmsLine[] {
      return all().filter(
        (entry) =>
          (entry.hotelUso === complex || entry.hotel === complex) &&
          entry.reserva === reservation &&
          entry.linea === line,
      );
    },

    /** The lines whose guest (or an occupant) has the last name, found by room or by voucher. */
    search(lastName: string, room: string, voucher: string): PmsLine[] {
      if (lastName.trim() === '' || (room === '' && voucher === '')) return [];
      return all().filter((entry) => {
        const occupants = Array.isArray(entry.ocupantes) ? entry.ocupantes : [];
        const named =
          sameLastName(entry.apellidos, lastName) ||
          occupants.some((occupant) => sameLastName((occupant as ValueMap).apellidos, lastName));
        const found =
          (room !== '' && entry.habitacion === room) || (voucher !== '' && entry.voucher === voucher);
        return named && found;
      });
    },

    /** Sets the e-mail of a line and of its occupant with that client number; false when there is no line. */
    setEmail(
      complex: string,
      reservation: string,
      line: number,
      clientNumber: number,
      email: string,
    ): boolean {
      const entry = this.linesOf(complex, reservation, line)[0];
      if (!entry) return false;
      const occupants = (Array.isArray(entry.ocupantes) ? entry.ocupantes : []).map((occupant) =>
        (occupant as ValueMap).secuencia === clientNumber ? { ...(occupant as ValueMap), email } : occupant,
      );
      const id = pmsLineId(complexOfLine(entry), reservation, line);
      store.update(`${PMS_LINES}/${id}`, { email, ocupantes: occupants });
      return true;
    },
  };
}

export type Pms = ReturnType<typeof createPms>;
