// Collection and document paths ("hoteles", "hoteles/abc", "chats/abc/mensajes") and server-made ids.
import { randomInt } from 'node:crypto';
import { invalidArgument } from './errors';

/**
 * The collection may hold slashes itself; the id is the last segment.
 */
export interface DocumentPath {
  collection: string;
  id: string;
}

function segments(path: unknown, what: string): string[] {
  if (typeof path !== 'string' || path === '') throw invalidArgument(`${what} path must be a non-empty text`);
  const parts = path.split('/');
  for (const part of parts) {
    // The empty check also refuses leading, trailing and doubled slashes.
    if (part === '' || part === '.' || part === '..' || /^__.*__$/.test(part)) {
      throw invalidArgument(`invalid ${what} path "${path}"`);
    }
    // Counted in UTF-8 bytes, so 750 "ñ" pass and 751 do not.
    if (Buffer.byteLength(part) > 1500) throw invalidArgument(`${what} path segment is too long`);
  }
  return parts;
}

export function parseCollectionPath(path: unknown): string {
  const parts = segments(path, 'collection');
  if (parts.length % 2 !== 1) throw invalidArgument(`"${String(path)}" is not a collection path`);
  return parts.join('/');
}

export function parseDocumentPath(path: unknown): DocumentPath {
  const parts = segments(path, 'document');
  // An even count is at least two here, so the id below always exists.
  if (parts.length % 2 !== 0) throw invalidArgument(`"${String(path)}" is not a document path`);
  // "chats/abc/mensajes/m1" gives collection "chats/abc/mensajes" and id "m1".
  return { collection: parts.slice(0, -1).join('/'), id: parts[parts.length - 1]! };
}

export function documentPathText(path: DocumentPath): string {
  return `${path.collection}/${path.id}`;
}

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A 20-character random document id, as the cloud database makes them. */
export function newDocumentId(): string {
  let id = '';
  // randomInt excludes its upper bound, so the index runs from 0 to 61. Letters and digits alone
  // keep the id a single valid path segment.
  for (let i = 0; i < 20; i++) id += ID_ALPHABET[randomInt(ID_ALPHABET.length)];
  return id;
}
