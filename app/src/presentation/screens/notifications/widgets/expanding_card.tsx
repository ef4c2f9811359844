/*
 * One boolean drives the class, `aria-expanded` and `hidden` together, so the look and what
 * assistive technology reads cannot drift apart.
 */
import { useId, useState, type ReactNode } from 'react';

/** A card whose title opens and closes its content; collapsed at first. */
export function ExpandingCard({ title, children }: { title: ReactNode; children: ReactNode }) {
  const [open, setOpen] = useState(false);
  // Unique per card, so in a list each button's `aria-controls` points at its own content.
  const contentId = useId();
  return (
    <div className={`expanding-card${open ? ' expanding-card--open' : ''}`}>
      <button
        type="button"
        className="expanding-card__title"
        aria-expanded={open}
        aria-controls={contentId}
        onClick={() => setOpen((value) => !value)}
      >
        <span>{title}</span>
        <span className="expanding-card__chevron" aria-hidden="true" />
      </button>
      <div id={contentId} className="expanding-card__content" hidden={!open}>
        {children}
      </div>
    </div>
  );
}
