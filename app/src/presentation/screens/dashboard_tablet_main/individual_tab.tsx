import type { ReactElement } from 'react';

/** A label of the main screen's tab bar. */
export function IndividualTab({ text }: { text: string }): ReactElement {
  return (
    <span className="individual-tab">
      <span className="individual-tab__space" />
      {text}
    </span>
  );
}
