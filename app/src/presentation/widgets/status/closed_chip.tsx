import type { ReactElement } from 'react';
import { Language } from '../../../generated/l10n';
import './skeletons.css';

/** The badge of a closed day: `CLOSED` in white on the accent colour. */
export function ClosedChip(): ReactElement {
  return <span className="closed-chip">{Language.of().CLOSED}</span>;
}
