// The indoor-positioning vendor's map viewer, on the partner origin: the floor plans of a building with its
// points of interest and the simulated guest's position. The app frames it with the point to select; the
// viewer tells the app (its origin only) which point is selected or deselected.
import type { FastifyPluginAsync } from 'fastify';
import { BUILDING_ID, FLOORS, POIS, simulatedLocation } from '../backends/indoor_building';

export const INDOOR_VIEWER_PREFIX = '/indoor-viewer';

/**
 * A single pass turns each of the five characters into a numeric entity, such as "&" into "&#38;",
 * without escaping its own output again. Quotes are included because the results also go into
 * attributes.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * A plan is a positioned box, so markers and the dot can be placed in percentages of it; the
 * translate of -50% puts their centre, not their corner, on the point.
 */
const STYLES = `body{font-family:system-ui,sans-serif;margin:0;background:#eef1f1;color:#1c1c1d}
header{padding:10px 14px;background:#274545;color:#fff;font-size:14px}
section{margin:12px}h2{font-size:13px;margin:0 0 6px}
.plan{position:relative;background:#fff;border:1px solid #c8d0d0;border-radius:8px;aspect-ratio:3/2}
.poi{position:absolute;transform:translate(-50%,-50%);border:0;border-radius:12px;padding:3px 8px;
background:#dfe6e6;font-size:11px;cursor:pointer;white-space:nowrap}
.poi[aria-pressed="true"]{background:#274545;color:#fff;font-weight:bold}
.me{position:absolute;width:12px;height:12px;border-radius:50%;background:#1a73e8;border:2px solid #fff;
transform:translate(-50%,-50%);box-shadow:0 0 0 6px rgba(26,115,232,.25)}
[hidden]{display:none}`;

// Selection, the position dot, and the messages to the app.
const VIEWER_SCRIPT = `(() => {
  const root = document.getElementById('viewer');
  const origin = root.dataset.origin;
  const building = root.dataset.building;
  const status = document.getElementById('selected');
  const tell = (message) => { if (origin && window.parent !== window) window.parent.postMessage(message, origin); };
  const select = (button) => {
    for (const other of document.querySelectorAll('.poi')) other.setAttribute('aria-pressed', String(other === button));
    status.textContent = button ? button.dataset.name : '';
    status.hidden = !button;
  };
  for (const button of document.querySelectorAll('.poi')) {
    button.addEventListener('click', () => {
      if (button.getAttribute('aria-pressed') === 'true') {
        select(null);
        tell({ type: 'indoor-viewer', event: 'poiDeselected', poi: { identifier: button.dataset.id, name: button.dataset.name } });
      } else {
        select(button);
        tell({ type: 'indoor-viewer', event: 'poiSelected', poi: { identifier: button.dataset.id, name: button.dataset.name } });
      }
    });
  }
  const dot = document.getElementById('me');
  const place = async () => {
    try {
      const answer = await fetch('${INDOOR_VIEWER_PREFIX}/location?buildingIdentifier=' + encodeURIComponent(building));
      const location = await answer.json();
      const floor = document.querySelector('.plan[data-floor="' + location.floorIdentifier + '"]');
      if (!floor) return;
      floor.appendChild(dot);
      dot.style.left = (location.cartesianCoordinate.x / Number(floor.dataset.width)) * 100 + '%';
      dot.style.top = (location.cartesianCoordinate.y / Number(floor.dataset.height)) * 100 + '%';
      dot.hidden = false;
    } catch {}
  };
  void place();
  setInterval(place, 5000);
  tell({ type: 'indoor-viewer', event: 'loaded' });
})();
`;

/**
 * The page is drawn with its markers and initial selection on the server; the script then handles
 * clicks and moves the dot. `appOrigin` is called for each page request, so its value may be set
 * after this plugin is created. A null becomes an empty `data-origin`, and the script then posts
 * no messages.
 */
export function indoorViewerPages({ appOrigin }: { appOrigin: () => string | null }): FastifyPluginAsync {
  return async (app) => {
    app.get(`${INDOOR_VIEWER_PREFIX}/viewer.css`, async (_request, reply) =>
      reply.type('text/css; charset=utf-8').send(STYLES),
    );
    app.get(`${INDOOR_VIEWER_PREFIX}/viewer.js`, async (_request, reply) =>
      reply.type('text/javascript; charset=utf-8').send(VIEWER_SCRIPT),
    );
    // The viewer script asks for this once on loading and then every 5 seconds. An error answer
    // carries no `floorIdentifier`, so the script finds no matching plan and leaves the dot as it
    // was.
    app.get<{ Querystring: Record<string, string | undefined> }>(
      `${INDOOR_VIEWER_PREFIX}/location`,
      async (request, reply) => {
        if (request.query.buildingIdentifier !== BUILDING_ID)
          return reply.status(404).send({ error: 'not found' });
        // The position is computed from the current time, so a stored answer would freeze the dot.
        return reply.header('cache-control', 'no-store').send(simulatedLocation(new Date()));
      },
    );

    app.get<{ Querystring: Record<string, string | undefined> }>(
      `${INDOOR_VIEWER_PREFIX}/`,
      async (request, reply) => {
        const { buildingIdentifier, poi, direction } = request.query;
        if (buildingIdentifier !== BUILDING_ID) return reply.status(404).send({ error: 'not found' });
        // A missing or unknown `poi` is not an error: the result is undefined, no marker is
        // pressed and the name in the header stays hidden.
        const selected = POIS.find((item) => item.identifier === poi);
        const floors = FLOORS.map((floor) => {
          // A point whose floor matches none in the list gets no marker, though it can still be
          // selected by the query and named in the header.
          const markers = POIS.filter((item) => item.floorIdentifier === floor.identifier)
            .map((item) => {
              // Trimmed here as in the header below, because the script copies `data-name` into
              // that header on a click.
              const name = item.name.trim();
              // Coordinates become shares of the floor's size: x 30 on a floor 120 wide gives 25%.
              // The script uses the same formula for the dot, so the two must change together to
              // stay aligned at any screen size.
              const left = (item.x / floor.width) * 100;
              const top = (item.y / floor.height) * 100;
              // The comparison is by identity and works because both items come from `POIS`;
              // copying them in between would leave nothing pressed. The style and the click
              // handler both read `aria-pressed` to know the selection.
              return `<button type="button" class="poi" data-id="${escapeHtml(item.identifier)}" data-name="${escapeHtml(
                name,
              )}" aria-pressed="${item === selected}" style="left:${left}%;top:${top}%">${escapeHtml(name)}</button>`;
            })
            .join('');
          // The script reads these attributes back: `data-floor` must equal the location's
          // `floorIdentifier` for the dot to find its plan, and the width and height scale its
          // position.
          return `<section><h2>${escapeHtml(floor.name)}</h2><div class="plan" data-floor="${floor.identifier}" data-width="${
            floor.width
          }" data-height="${floor.height}">${markers}</div></section>`;
        }).join('');
        // Only the exact text "rtl" switches direction; anything else gives "ltr", so the query's
        // text never reaches the markup.
        const dir = direction === 'rtl' ? 'rtl' : 'ltr';
        // The script tag stays last because the script looks up the viewer, the markers and the
        // dot as soon as it runs. The dot starts hidden outside the plans and is moved into one
        // when a position arrives.
        return reply.type('text/html; charset=utf-8').header('cache-control', 'no-store')
          .send(`<!doctype html>
<html lang="es" dir="${dir}"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />
<title>Mapa interior</title><link rel="stylesheet" href="${INDOOR_VIEWER_PREFIX}/viewer.css" /></head>
<body><main id="viewer" data-building="${BUILDING_ID}" data-origin="${escapeHtml(appOrigin() ?? '')}">
<header>Marvela · <span id="selected"${selected ? '' : ' hidden'}>${escapeHtml(selected?.name.trim() ?? '')}</span></header>
${floors}<span class="me" id="me" hidden></span></main>
<script src="${INDOOR_VIEWER_PREFIX}/viewer.js"></script></body></html>
`);
      },
    );
  };
}
