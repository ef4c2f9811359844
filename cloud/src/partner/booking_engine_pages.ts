// The chain's booking engine on the partner origin: a search page that shows the query it got, and a rooms
// page it links to. Each page tells the app (its origin only) its own address, so a reload can load it again.
import type { FastifyPluginAsync } from 'fastify';

export const BOOKING_ENGINE_PREFIX = '/booking-engine';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

const STYLES = `body{font-family:system-ui,sans-serif;margin:0;background:#f4f1ec;color:#1c1c1d}
header{padding:12px 16px;background:#274545;color:#fff;font-weight:bold}
main{padding:12px 16px}dl{display:grid;grid-template-columns:auto 1fr;gap:4px 12px;font-size:14px}
dt{font-weight:bold}dd{margin:0;word-break:break-all}a{color:#274545;font-weight:bold}`;

const SCRIPT = `(() => {
  const origin = document.body.dataset.origin;
  if (origin && window.parent !== window)
    window.parent.postMessage({ type: 'web-view-location', href: location.href }, origin);
})();
`;

function page(title: string, origin: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />
<title>${escapeHtml(title)}</title><link rel="stylesheet" href="${BOOKING_ENGINE_PREFIX}/engine.css" /></head>
<body data-origin="${escapeHtml(origin)}"><header>Nuvea Hotels · ${escapeHtml(title)}</header><main>${body}</main>
<script src="${BOOKING_ENGINE_PREFIX}/engine.js"></script></body></html>
`;
}

export function bookingEnginePages({ appOrigin }: { appOrigin: () => string | null }): FastifyPluginAsync {
  return async (app) => {
    app.get(`${BOOKING_ENGINE_PREFIX}/engine.css`, async (_request, reply) =>
      reply.type('text/css; charset=utf-8').send(STYLES),
    );
    app.get(`${BOOKING_ENGINE_PREFIX}/engine.js`, async (_request, reply) =>
      reply.type('text/javascript; charset=utf-8').send(SCRIPT),
    );
    app.get(`${BOOKING_ENGINE_PREFIX}/booking1`, async (request, reply) => {
      // The query as the engine decodes it, key by key in the order received.
      const query = new URLSearchParams(request.url.split('?')[1] ?? '');
      const rows = [...query]
        .map(
          ([key, value]) =>
            `<dt>${escapeHtml(key)}</dt><dd data-key="${escapeHtml(key)}">${escapeHtml(value)}</dd>`,
        )
        .join('');
      const body = `<h1>Search</h1><dl id="query">${rows}</dl>
<p><a href="${BOOKING_ENGINE_PREFIX}/rooms?${escapeHtml(query.toString())}">See the rooms</a></p>`;
      return reply
        .type('text/html; charset=utf-8')
        .header('cache-control', 'no-store')
        .send(page('Search', appOrigin() ?? '', body));
    });
    app.get(`${BOOKING_ENGINE_PREFIX}/rooms`, async (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .header('cache-control', 'no-store')
        .send(
          page(
            'Rooms',
            appOrigin() ?? '',
            '<h1>Rooms</h1><p>Deluxe Ocean View · Junior Suite · Master Suite</p>',
          ),
        ),
    );
  };
}
