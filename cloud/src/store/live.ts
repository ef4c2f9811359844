// Live listeners over socket.io (path /store/v1/live). The client sends "listen" with an id, its current
// ID token and a target (a query or a document path), and "unlisten" with the id; the server answers
// with "snapshot" (the whole current result, whenever it changed) or "listen-error" (which ends it).
import type { Server as HttpServer } from 'node:http';
import { Server } from 'socket.io';
import type { VerifyIdToken } from '../auth/principal';
import type { DocumentTable } from './documents';
import { StoreError, invalidArgument } from './errors';
import type { Caller, DocumentStore } from './operations';
import { parseDocumentPath } from './paths';
import { principalOfToken } from './principal';
import { parseQuery } from './query';
import { encodeWireFields, isValueMap } from './values';

export const LIVE_PATH = '/store/v1/live';

type Emit = (payload: Record<string, unknown>) => void;

/** Starts following a target; gives the function that stops it. Throws when the target is refused. */
function follow(
  store: DocumentStore,
  table: DocumentTable,
  caller: Caller,
  target: unknown,
  send: Emit,
  fail: (error: unknown) => void,
): () => void {
  if (!isValueMap(target)) throw invalidArgument('listen target must be an object');
  let last = '';
  const publish = (payload: Record<string, unknown>) => {
    const text = JSON.stringify(payload);
    if (text === last) return;
    last = text;
    send(payload);
  };

  if (target.query !== undefined) {
    const query = parseQuery(target.query);
    const snapshot = () => ({
      docs: store.runQuery(caller, query).map((doc) => ({ id: doc.id, data: encodeWireFields(doc.data) })),
    });
    publish(snapshot());
    return table.onChange((change) => {
      if (change.collection !== query.collection) return;
      try {
        publish(snapshot());
      } catch (error) {
        fail(error);
      }
    });
  }

  const path = parseDocumentPath(target.document);
  const snapshot = () => {
    const data = store.readDocument(caller, path);
    return { doc: data === null ? { exists: false } : { exists: true, data: encodeWireFields(data) } };
  };
  publish(snapshot());
  return table.onChange((change) => {
    if (change.collection !== path.collection || change.id !== path.id) return;
    try {
      publish(snapshot());
    } catch (error) {
      fail(error);
    }
  });
}

function errorPayload(error: unknown): { code: string; message: string } {
  if (error instanceof StoreError) return { code: error.code, message: error.message };
  console.error('store listener failed', error);
  return { code: 'internal', message: 'Internal error.' };
}

export function attachLiveChannel(
  httpServer: HttpServer,
  store: DocumentStore,
  table: DocumentTable,
  verifyIdToken: VerifyIdToken,
): { close(): void } {
  // destroyUpgrade off: other socket servers (the chat) share this HTTP server on their own paths.
  const io = new Server(httpServer, { path: LIVE_PATH, serveClient: false, destroyUpgrade: false });

  io.on('connection', (socket) => {
    const active = new Map<string, () => void>();
    const stop = (id: string) => {
      active.get(id)?.();
      active.delete(id);
    };

    socket.on('listen', async (message: unknown) => {
      if (!isValueMap(message) || typeof message.id !== 'string') return;
      const id = message.id;
      stop(id);
      const pending = () => {};
      active.set(id, pending);
      const fail = (error: unknown) => {
        stop(id);
        socket.emit('listen-error', { id, ...errorPayload(error) });
      };
      try {
        const token = typeof message.token === 'string' ? message.token : null;
        const caller = { principal: await principalOfToken(token, verifyIdToken) };
        if (active.get(id) !== pending) return; // stopped while the token was checked
        const unsubscribe = follow(
          store,
          table,
          caller,
          message.target,
          (payload) => socket.emit('snapshot', { id, ...payload }),
          fail,
        );
        active.set(id, unsubscribe);
      } catch (error) {
        fail(error);
      }
    });

    socket.on('unlisten', (message: unknown) => {
      if (isValueMap(message) && typeof message.id === 'string') stop(message.id);
    });

    socket.on('disconnect', () => {
      for (const id of [...active.keys()]) stop(id);
    });
  });

  return {
    close: () => {
      io.disconnectSockets(true);
      io.engine.close();
    },
  };
}
