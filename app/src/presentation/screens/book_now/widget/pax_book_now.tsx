import type { ReactElement } from 'react';
import { FunctionsHelpers } from '../../../widgets/functions_helpers/functions_helpers';
import { OptionChips } from '../../../widgets/inputs/choice_chips';

/** One chip per count ("1" to "6", or "0" to "6" with zero), the first selected when it opens. */
export function PaxBookNow({
  withZero,
  label,
  onCount,
}: {
  withZero: boolean;
  label: string;
  onCount: (count: number) => void;
}): ReactElement {
  return (
    <OptionChips
      options={new FunctionsHelpers().getQuantityAsStringList(withZero)}
      label={label}
      onChoose={(count) => onCount(Number(count))}
    />
  );
}
