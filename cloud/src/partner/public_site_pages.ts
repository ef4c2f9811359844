// The chain's public web site on the partner origin: its meetings-and-events page in English and in Spanish.
// Each page tells the app (its origin only) its own address, so that a reload of the web view can load it again.
import type { FastifyPluginAsync } from 'fastify';

/**
 * Builds two pages from one template and one table of texts, and serves them with a shared
 * stylesheet and script. Each request fills the template with the language's texts and the app's
 * origin at that moment. In the browser the script reads the origin from the body element and
 * posts the page's address to the parent window. While the origin is unknown the page is served
 * all the same, but it posts nothing.
 */
export const PUBLIC_SITE_PREFIX = '/public-site';
/**
 * The keys must match those of CONTENT, whose `other` entries point back into this table.
 * PUBLIC_SITE_PREFIX is added where a path is used.
 */
export const MICE_PAGE_PATHS = {
  en: '/en/rooms-events-conferences-business',
  es: '/es/salas-eventos-conferencias-negocios',
} as const;

const STYLES = `body{font-family:system-ui,sans-serif;margin:0;background:#fff;color:#1c1c1d;line-height:1.45}
header{padding:14px 16px;background:#1c1c1d;color:#fff;font-weight:bold;letter-spacing:.08em}
main{padding:8px 16px 24px}h1{font-size:22px;color:#274545}h2{font-size:17px;margin:20px 0 6px}
ul{padding-left:20px}a{color:#274545;font-weight:bold}`;

/**
 * In a window that is not framed, `window.parent` is the window itself, so nothing is sent. Naming
 * the origin makes the browser drop the message if the parent belongs to another one.
 */
const SCRIPT = `(() => {
  const origin = document.body.dataset.origin;
  if (origin && window.parent !== window)
    window.parent.postMessage({ type: 'web-view-location', href: location.href }, origin);
})();
`;

/**
 * A section is a heading with its list, and `other` is the link's text with the key of the
 * language it leads to. The texts go into the page as markup without escaping, so a `<` or `&`
 * must be written here as HTML. `as const` keeps the language keys literal, as the path lookup
 * needs.
 */
const CONTENT = {
  en: {
    title: 'Rooms, events, conferences and business',
    intro:
      'Nuvea Hotels welcomes meetings, incentives, conferences and events in the Mexican Caribbean and the Pacific, with ballrooms, terraces and beach venues for groups of 10 to 1,200 guests.',
    sections: [
      [
        'Venues',
        ['Ballrooms divisible into salons', 'Boardrooms with natural light', 'Terraces and beach lawns'],
      ],
      [
        'Services',
        [
          'Audiovisual equipment and simultaneous interpretation',
          'Banquets and themed dinners',
          'A dedicated group coordinator',
        ],
      ],
    ],
    other: ['Versión en español', 'es'],
  },
  es: {
    title: 'Salas, eventos, conferencias y negocios',
    intro:
      'Nuvea Hotels recibe reuniones, viajes de incentivo, congresos y eventos en el Caribe mexicano y el Pacífico, con salones, terrazas y espacios de playa para grupos de 10 a 1,200 invitados.',
    sections: [
      [
        'Espacios',
        [
          'Salones de baile divisibles',
          'Salas de juntas con luz natural',
          'Terrazas y jardines frente al mar',
        ],
      ],
      [
        'Servicios',
        [
          'Equipo audiovisual e interpretación simultánea',
          'Banquetes y cenas temáticas',
          'Un coordinador de grupos dedicado',
        ],
      ],
    ],
    other: ['English version', 'en'],
  },
} as const;

function page(language: keyof typeof CONTENT, origin: string): string {
  const { title, intro, sections, other } = CONTENT[language];
  // Joining with an empty string matters, because an array placed directly in a template string
  // would show commas between its elements.
  const body = sections
    .map(
      ([heading, items]) => `<h2>${heading}</h2><ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>`,
    )
    .join('');
  // The origin is the one value that does not come from the constants above, so it is escaped for
  // its attribute.
  return `<!doctype html>
<html lang="${language}"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />
<title>${title} · Nuvea Hotels</title><link rel="stylesheet" href="${PUBLIC_SITE_PREFIX}/site.css" /></head>
<body data-origin="${origin.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`)}"><header>NUVEA HOTELS</header>
<main><h1>${title}</h1><p>${intro}</p>${body}
<p><a href="${PUBLIC_SITE_PREFIX}${MICE_PAGE_PATHS[other[1]]}">${other[0]}</a></p></main>
<script src="${PUBLIC_SITE_PREFIX}/site.js"></script></body></html>
`;
}

/**
 * Takes a function because the origin may not be known yet when the pages are registered; it is
 * asked for on each page request.
 */
export function publicSitePages({ appOrigin }: { appOrigin: () => string | null }): FastifyPluginAsync {
  return async (app) => {
    app.get(`${PUBLIC_SITE_PREFIX}/site.css`, async (_request, reply) =>
      reply.type('text/css; charset=utf-8').send(STYLES),
    );
    app.get(`${PUBLIC_SITE_PREFIX}/site.js`, async (_request, reply) =>
      reply.type('text/javascript; charset=utf-8').send(SCRIPT),
    );
    for (const language of ['en', 'es'] as const) {
      // An unknown origin becomes an empty attribute, which the script takes as a sign to stay
      // silent.
      app.get(`${PUBLIC_SITE_PREFIX}${MICE_PAGE_PATHS[language]}`, async (_request, reply) =>
        reply.type('text/html; charset=utf-8').send(page(language, appOrigin() ?? '')),
      );
    }
  };
}
