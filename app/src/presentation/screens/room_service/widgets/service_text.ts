/** How a title or description pair of a room-service item is shown. */
export type ServiceTextForm = 'underlined-html' | 'description-html' | 'plain';

/**
 * The first rule that applies: a pair with "<u>" in either language is HTML with enlarged "i" text; a
 * description is HTML with muted paragraphs; anything else is plain text.
 */
export function serviceTextForm(textEs: string, textEn: string, kind: '' | 'desc'): ServiceTextForm {
  if (textEs.includes('<u>') || textEn.includes('<u>')) return 'underlined-html';
  return kind === 'desc' ? 'description-html' : 'plain';
}
