// Test support: chat documents with the store's keys.
export const GUEST_UID = 'guestUid';

/**
 * `fields` is spread last, so it wins: `{ atendida: false }` changes that key alone, while a given
 * `infoUsuario` replaces the whole nested object.
 */
export function chatDocument(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    asunto: 'Towels',
    atendida: true,
    avatar: 'nuvea.jpg',
    colaborador: 'Lucía',
    encuestaContestada: false,
    estatus: 'abierto',
    fecha: '2026-07-11T09:00:00',
    infoUsuario: { hospedado: true, nombre: 'Ana', uid: GUEST_UID },
    iniciadoPorCliente: true,
    uid: GUEST_UID,
    ...fields,
  };
}
