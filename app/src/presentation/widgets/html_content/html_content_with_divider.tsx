import type { ReactElement } from 'react';
import { HtmlLanguagePicker } from '../language/html_language_picker';
import './html_content.css';

/** The store's HTML of the current language, sanitised, between two grey rules. */
export function HTMLContentWithDivider({ htmlEs, htmlEn }: { htmlEs: string; htmlEn: string }): ReactElement {
  return (
    <div className="html-content-with-divider">
      <hr className="grey-divider" />
      <HtmlLanguagePicker htmlEs={htmlEs} htmlEn={htmlEn} />
      <hr className="grey-divider" />
    </div>
  );
}
