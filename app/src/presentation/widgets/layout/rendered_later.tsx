import { useEffect, useState, type ReactNode } from 'react';

/**
 * Renders its children once the frame with the rest of the page has been painted: the part below a page's first
 * screen does not lengthen the render that shows it.
 */
export function RenderedLater({ children }: { children: ReactNode }): ReactNode {
  const [shown, setShown] = useState(false);
  // Effects run after the paint.
  useEffect(() => setShown(true), []);
  return shown ? children : null;
}
