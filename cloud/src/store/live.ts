// Live listeners over socket.io (path /store/v1/live). The client sends "listen" with an id, its current
// ID token and a target (a query or a document path), and "unlisten" with the id; the server answers
// with "snapshot" (the id, and the whole current result as UTF-8 JSON in a binary `body`, whenever it
// changed) or "listen-error" (which ends it).
// A listener ends with "unauthenticated" when its token expires; the client listens again with a new one.
import { decodeJwt } from 'jose';
import type { Server as HttpServer } from 'node:http';
import { Server } from 'socket.io';
import type { Socket } from 'socket.io';
import type { VerifyIdToken } from '../auth/principal';
import type { DocumentTable } from './documents';
import { StoreError, invalidArgument } from './errors';
import { createCounters } from '../security/counters';
import { createTokenBuckets } from '../security/token_buckets';
import {
  HELD_BYTES_ANONYMOUS_PER_ADDRESS,
  HELD_BYTES_PER_ACCOUNT,
  HELD_BYTES_PER_ADDRESS,
  LISTENERS_PER_ACCOUNT,
  LISTENERS_PER_ADDRESS,
  LISTENERS_PER_CONNECTION,
  LIVE_IDLE_MS,
  LIVE_MESSAGE_BURST,
  LIVE_MESSAGES_PER_SECOND,
  LIVE_SOCKETS_PER_ACCOUNT,
  QUEUED_BYTES_PER_ACCOUNT,
  QUEUED_BYTES_PER_CONNECTION,
} from './limits';
import { LiveGroups } from './live_groups';
import type { LiveSubscriber } from './live_groups';
import type { Caller, DocumentStore } from './operations';
import { parseDocumentPath } from './paths';
import type { DocumentPath } from './paths';
import { principalOfToken } from './principal';
import { parseQuery } from './query';
import type { StoreQuery } from './query';
import { isValueMap } from './values';

export const LIVE_PATH = '/store/v1/live';

/** Starts following a target; gives the function that stops it. Throws when the target is refused. */
type Target = { query: StoreQuery } | { document: DocumentPath };

function parseTarget(target: unknown): Target {
  if (!isValueMap(target)) throw invalidArgument('listen target must be an object');
  if (target.query !== undefined) return { query: parseQuery(target.query) };
  return { document: parseDocumentPath(target.document) };
}

/** Settles once the documents of the target have their index entries (a large write may be making them). */
const indexedFor = (table: DocumentTable, target: Target): Promise<void> =>
  'query' in target
    ? table.whenIndexed(target.query)
    : table.indexed(target.document.collection, target.document.id);

function follow(groups: LiveGroups, caller: Caller, target: Target, subscriber: LiveSubscriber): () => void {
  if ('query' in target) return groups.watchQuery(caller, target.query, subscriber);
  return groups.watchDocument(caller, target.document, subscriber);
}

function errorPayload(error: unknown): { code: string; message: string } {
  if (error instanceof StoreError) return { code: error.code, message: error.message };
  console.error('store listener failed', error);
  return { code: 'internal', message: 'Internal error.' };
}

/** Bytes written to the connection and not yet taken by the network. */
function queuedBytes(socket: Socket): number {
  const conn = socket.conn as unknown as {
    writeBuffer: { data?: unknown }[];
    transport: { socket?: { bufferedAmount?: number } };
  };
  let bytes = conn.transport.socket?.bufferedAmount ?? 0;
  for (const { data } of conn.writeBuffer) {
    bytes += typeof data === 'string' ? data.length : Buffer.isBuffer(data) ? data.length : 0;
  }
  return bytes;
}

const heldTooMuch = () => new StoreError('resource-exhausted', 'Live listeners here hold too much data.');

/**
 * The snapshot bytes of the groups listeners made, per account and per address (anonymous ones apart):
 * a group is kept in memory while it has listeners.
 */
function liveHoldings() {
  const held = createCounters();
  const keys = (address: string, uid: string | null) =>
    uid === null ? [`anonymous/${address}`] : [`account/${uid}`, `address/${address}`];
  const limitOf = (key: string) =>
    key.startsWith('account/')
      ? HELD_BYTES_PER_ACCOUNT
      : key.startsWith('address/')
        ? HELD_BYTES_PER_ADDRESS
        : HELD_BYTES_ANONYMOUS_PER_ADDRESS;
  return {
    /** Whether the caller's listeners hold all they may, so that a new group is refused before it is made. */
    full: (address: string, uid: string | null): boolean =>
      keys(address, uid).some((key) => held.count(key) >= limitOf(key)),
    admit(address: string, uid: string | null, bytes: number): void {
      const over = keys(address, uid).some((key) => held.count(key) + bytes > limitOf(key));
      if (over) throw heldTooMuch();
      for (const key of keys(address, uid)) held.add(key, bytes);
    },
    release(address: string, uid: string | null, bytes: number): void {
      for (const key of keys(address, uid)) held.add(key, -bytes);
    },
  };
}

const tooMany = (what: string) => new StoreError('resource-exhausted', `Too many live listeners ${what}.`);
const tooFast = () =>
  new StoreError('resource-exhausted', 'Too many live requests on this connection. Try again later.');

export function attachLiveChannel(
  httpServer: HttpServer,
  store: DocumentStore,
  table: DocumentTable,
  verifyIdToken: VerifyIdToken,
): { close(): void } {
  // destroyUpgrade off: other socket servers (the chat) share this HTTP server on their own paths.
  const io = new Server(httpServer, { path: LIVE_PATH, serveClient: false, destroyUpgrade: false });
  const groups = new LiveGroups(store, table);
  /** Live listeners and connections of each signed-in account. */
  const accounts = new Map<string, { listeners: number; sockets: Set<Socket> }>();
  const addressListeners = createCounters();
  const holdings = liveHoldings();
  // Each new listener starts in a turn of the event loop of its own, so a burst of them lets other
  // requests in between.
  let lastTurn: Promise<unknown> = Promise.resolve();
  const ownTurn = () => (lastTurn = lastTurn.then(() => new Promise((resolve) => setImmediate(resolve))));
  const rates = createTokenBuckets({ burst: LIVE_MESSAGE_BURST, perSecond: LIVE_MESSAGES_PER_SECOND });

  const overBuffered = (socket: Socket, uid: string | null): boolean => {
    if (queuedBytes(socket) > QUEUED_BYTES_PER_CONNECTION) return true;
    const sockets = uid === null ? [] : [...(accounts.get(uid)?.sockets ?? [])];
    return sockets.reduce((sum, other) => sum + queuedBytes(other), 0) > QUEUED_BYTES_PER_ACCOUNT;
  };

  io.on('connection', (socket) => {
    const address = socket.handshake.address;
    const active = new Map<string, () => void>();
    let idle: NodeJS.Timeout | null = null;
    const watchIdle = () => {
      if (idle) clearTimeout(idle);
      idle = active.size === 0 ? setTimeout(() => socket.disconnect(true), LIVE_IDLE_MS) : null;
    };
    const stop = (id: string) => {
      active.get(id)?.();
      if (active.delete(id)) addressListeners.add(address, -1);
    };
    watchIdle();
    socket.use(([event, message], next) => {
      if (rates.take(socket.id)) return next();
      if (event === 'listen' && isValueMap(message) && typeof message.id === 'string')
        socket.emit('listen-error', { id: message.id, ...errorPayload(tooFast()) });
    });

    socket.on('listen', async (message: unknown) => {
      if (!isValueMap(message) || typeof message.id !== 'string' || message.id.length > 64) return;
      const id = message.id;
      stop(id);
      const fail = (error: unknown) => {
        stop(id);
        watchIdle();
        socket.emit('listen-error', { id, ...errorPayload(error) });
      };
      if (active.size >= LISTENERS_PER_CONNECTION) {
        socket.emit('listen-error', { id, ...errorPayload(tooMany('on this connection')) });
        return;
      }
      if (addressListeners.count(address) >= LISTENERS_PER_ADDRESS) {
        socket.emit('listen-error', { id, ...errorPayload(tooMany('from this address')) });
        return;
      }
      const pending = () => {};
      active.set(id, pending);
      addressListeners.add(address);
      watchIdle();
      try {
        const token = typeof message.token === 'string' ? message.token : null;
        const principal = await principalOfToken(token, verifyIdToken);
        await ownTurn();
        const target = parseTarget(message.target);
        await indexedFor(table, target);
        // Stopped while the token was checked, or the connection was let go.
        if (active.get(id) !== pending || socket.disconnected) return;
        const uid = principal?.uid ?? null;
        if (holdings.full(address, uid)) throw heldTooMuch();
        const account = uid === null ? null : (accounts.get(uid) ?? { listeners: 0, sockets: new Set() });
        if (account && account.listeners >= LISTENERS_PER_ACCOUNT) throw tooMany('for this account');
        if (account && !account.sockets.has(socket) && account.sockets.size >= LIVE_SOCKETS_PER_ACCOUNT)
          throw new StoreError('resource-exhausted', 'Too many live connections for this account.');
        let held = 0;
        const subscriber: LiveSubscriber = {
          admit: (bytes) => {
            holdings.admit(address, uid, bytes);
            held = bytes;
          },
          send: (body) => {
            socket.emit('snapshot', { id, body });
            // A client that does not read its snapshots is let go rather than buffered without end.
            if (overBuffered(socket, uid)) socket.disconnect(true);
          },
          fail,
        };
        const following = follow(groups, { principal }, target, subscriber);
        const unsubscribe = () => {
          following();
          holdings.release(address, uid, held);
        };
        if (socket.disconnected) {
          unsubscribe();
          return;
        }
        const expiry =
          token === null
            ? null
            : setTimeout(
                () => fail(new StoreError('unauthenticated', 'The ID token has expired.')),
                Math.min(2 ** 31 - 1, (decodeJwt(token).exp ?? 0) * 1000 - Date.now()),
              );
        if (account && uid !== null) {
          account.listeners++;
          account.sockets.add(socket);
          accounts.set(uid, account);
        }
        active.set(id, () => {
          unsubscribe();
          if (expiry) clearTimeout(expiry);
          if (!account || uid === null) return;
          account.listeners--;
          if (account.listeners === 0) accounts.delete(uid);
        });
      } catch (error) {
        fail(error);
      }
    });

    socket.on('unlisten', (message: unknown) => {
      if (isValueMap(message) && typeof message.id === 'string') stop(message.id);
      watchIdle();
    });

    socket.on('disconnect', () => {
      for (const id of [...active.keys()]) stop(id);
      for (const account of accounts.values()) account.sockets.delete(socket);
      if (idle) clearTimeout(idle);
      rates.forget(socket.id);
    });
  });

  return {
    close: () => {
      groups.close();
      io.disconnectSockets(true);
      io.engine.close();
    },
  };
}
