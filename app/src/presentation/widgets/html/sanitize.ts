import DOMPurify from 'dompurify';

// Rich text from the store and the catalogue: formatting, lists, tables, links and images only.
const allowedTags = (
  'a b blockquote br caption center code del div em font h1 h2 h3 h4 h5 h6 hr i img li mark ol p pre s small ' +
  'span strike strong sub sup table tbody td tfoot th thead tr u ul'
).split(' ');
const allowedAttributes = 'align alt color colspan height href rowspan src style title width'.split(' ');
// Links may only point at web, mail and telephone addresses (images also at inline data).
const allowedUris = /^(?:https?|mailto|tel):/i;

// Inline styles keep text styling only (colour, weight, alignment, size), so markup cannot place, cover or
// restyle anything around it.
const textStyles: Record<string, RegExp> = {
  color: /^(?:#[\da-f]{3,8}|[a-z]+|(?:rgba?|hsla?)\([\d\s.,%]+\))$/i,
  'font-weight': /^(?:normal|bold|bolder|lighter|[1-9]00)$/i,
  'text-align': /^(?:left|right|center|justify|start|end)$/i,
  'font-size':
    /^(?:\d{1,2}(?:\.\d+)?(?:px|pt)|\d(?:\.\d+)?r?em|\d{1,3}%|(?:xx?-)?(?:small|large)|medium|smaller|larger)$/i,
};

function keptStyle(style: string): string {
  return style
    .split(';')
    .map((declaration) => {
      const colon = declaration.indexOf(':');
      const property = declaration.slice(0, colon).trim().toLowerCase();
      const value = declaration.slice(colon + 1).trim();
      return colon > 0 && textStyles[property]?.test(value) ? `${property}: ${value};` : '';
    })
    .filter(Boolean)
    .join(' ');
}

DOMPurify.addHook('uponSanitizeAttribute', (_node, data) => {
  if (data.attrName !== 'style') return;
  data.attrValue = keptStyle(data.attrValue);
  if (data.attrValue === '') data.keepAttr = false;
});

/** The HTML with everything outside the allow-list removed: no scripts, event handlers or script links. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: allowedAttributes,
    ALLOWED_URI_REGEXP: allowedUris,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}
