import type { ReactElement } from 'react';
import { FunctionsHelpers } from '../functions_helpers/functions_helpers';
import { OptionChips } from './choice_chips';

export interface PaxCountChipsProps {
  withZero: boolean;
  label: string;
  onCount: (count: number) => void;
}

/** One chip per count ("1" to "6", or "0" to "6" with zero), the first selected when it opens. */
export function PaxCountChips({ withZero, label, onCount }: PaxCountChipsProps): ReactElement {
  return (
    <OptionChips
      options={new FunctionsHelpers().getQuantityAsStringList(withZero)}
      label={label}
      onChoose={(count) => onCount(Number(count))}
    />
  );
}
