/*
 * Offers two ways to pick one value from a list of options: a native select and a button that
 * opens an action sheet. Both are controlled: they keep no choice of their own, report a pick
 * through `onChange` and show it once the parent passes the new `value` back. A non-empty `error`
 * marks either field as invalid and prints its text below.
 */
import { chevronDownOutline } from 'ionicons/icons';
import { useId } from 'react';
import { Language } from '../../../../generated/l10n';
import { presentActionSheet } from '../../../widgets/ionic/action_sheet';
import { IonIcon } from '../../../widgets/ionic/ion_icon';
import type { SelectOption } from '../cubit/transfer_book_form_state';

interface SelectFieldProps {
  label: string;
  options: SelectOption[];
  /**
   * Matched against each option's `value` to find the label to show.
   */
  value: string;
  error: string | null;
  /**
   * Optional, since a read-only field has nothing to report; both fields call it with `?.`.
   */
  onChange?: (value: string) => void;
  /** Shown, never opened. */
  readOnly?: boolean;
}

/** A labelled drop-down of the form's options; read-only shows the chosen label only. */
export function DropDownSelectField({
  label,
  options,
  value,
  error,
  onChange,
  readOnly = false,
}: SelectFieldProps) {
  // Unique to each instance, so several fields on one form keep their labels tied to their own
  // control, whether that is the select or the read-only output.
  const id = useId();
  return (
    <div className={`transfer-select${error ? ' transfer-select--invalid' : ''}`}>
      <label className="transfer-select__label" htmlFor={id}>
        {label}
      </label>
      {readOnly ? (
        <output id={id} className="transfer-select__control">
          {options.find((option) => option.value === value)?.label ?? value}
        </output>
      ) : (
        <select
          id={id}
          className="transfer-select__control"
          value={value}
          onChange={(event) => onChange?.(event.target.value)}
        >
          {options.map((option) => (
            <option key={option.value} value={option.value}>
              {option.label}
            </option>
          ))}
        </select>
      )}
      {error && <span className="transfer-select__error">{error}</span>}
    </div>
  );
}

/** A labelled field whose tap opens the options in a dialog with a cancel button. */
export function DialogSelectField({ label, options, value, error, onChange }: SelectFieldProps) {
  const language = Language.of();
  const open = () =>
    void presentActionSheet({
      header: label,
      buttons: [
        ...options.map((option) => ({ text: option.label, data: option.value })),
        { text: language.CANCEL, role: 'cancel' },
      ],
      // The cancel button carries no data, so it fails the string check and the value stays. The
      // check is on type and not on truth, so an option whose value is '' can still be chosen.
      onDidDismiss: ({ data }) => {
        if (typeof data === 'string') onChange?.(data);
      },
    });
  // A value that matches no option shows as blank here, and the button's accessible name is then
  // the label alone; the read-only drop-down shows the raw value instead.
  const shown = options.find((option) => option.value === value)?.label ?? '';
  return (
    <div className={`transfer-select${error ? ' transfer-select--invalid' : ''}`}>
      <span className="transfer-select__label">{label}</span>
      <button
        type="button"
        className="transfer-select__control"
        aria-label={shown ? `${label}: ${shown}` : label}
        onClick={open}
      >
        <span>{shown}</span>
        <IonIcon icon={chevronDownOutline} aria-hidden="true" />
      </button>
      {error && <span className="transfer-select__error">{error}</span>}
    </div>
  );
}
