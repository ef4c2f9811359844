import DOMPurify from 'dompurify';

// Rich text from the store and the catalogue: formatting, lists, tables, links and images only.
const allowedTags = (
  'a b blockquote br caption center code del div em font h1 h2 h3 h4 h5 h6 hr i img li mark ol p pre s small ' +
  'span strike strong sub sup table tbody td tfoot th thead tr u ul'
).split(' ');
const allowedAttributes = 'align alt color colspan height href rowspan src style title width'.split(' ');
// Links may only point at web, mail and telephone addresses (images also at inline data).
const allowedUris = /^(?:https?|mailto|tel):/i;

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
