export { escapeHtml } from '@nuvea/wire/html_escape';
