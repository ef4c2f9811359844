import { useState, type ReactElement, type ReactNode } from 'react';
import './tab_bars.css';

export interface TabPage {
  /** Identifies the page; a page of a new key is built anew. */
  key: string;
  build: () => ReactNode;
  /** Stays built, hidden, once shown, while another page is selected. */
  keepAlive?: boolean;
}

/** The selected page; pages that keep themselves alive stay mounted after their first showing. */
export function TabPages({ pages, selected }: { pages: readonly TabPage[]; selected: number }): ReactElement {
  const [shown, setShown] = useState<ReadonlySet<string>>(new Set());
  const current = pages[selected];
  if (current?.keepAlive && !shown.has(current.key)) setShown(new Set(shown).add(current.key));
  return (
    <div className="tab-pages">
      {pages.map((page, index) => {
        const visible = index === selected;
        if (!visible && !(page.keepAlive && shown.has(page.key))) return null;
        return (
          <div key={page.key} className="tab-pages__page" role="tabpanel" hidden={!visible}>
            {page.build()}
          </div>
        );
      })}
    </div>
  );
}
