import type { ReactElement, ReactNode } from 'react';

export interface ResponsiveLayoutProps {
  mobile: ReactNode;
  /** Never shown: the tablet screens have routes of their own. */
  tablet: ReactNode;
}

/** Shows `mobile` at every size. */
export function ResponsiveLayout({ mobile }: ResponsiveLayoutProps): ReactElement {
  return <>{mobile}</>;
}
