import type { CSSProperties } from 'react';

/** A raised button on a white background (the dashboard header's sign-in buttons). */
export const whiteActionButton: Readonly<CSSProperties> = Object.freeze({
  background: '#ffffff',
  border: 'none',
  borderRadius: 4,
  boxShadow:
    '0 3px 1px -2px rgba(0, 0, 0, 0.2), 0 2px 2px rgba(0, 0, 0, 0.14), 0 1px 5px rgba(0, 0, 0, 0.12)',
  minWidth: 64,
  minHeight: 36,
  padding: '0 16px',
  cursor: 'pointer',
});
