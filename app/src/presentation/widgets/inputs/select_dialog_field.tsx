/*
 * Renders a button that looks like an input and, on a tap, opens a dialog listing the choices. The
 * field's state owns the chosen value; the dialog only receives it, to mark the current choice,
 * and returns the tapped one through `navigator.pop`. That settles the promise awaited in `open`,
 * which then stores the value and calls `onChanged`.
 */
import { useState, type ReactElement } from 'react';
import { useNavigator } from '../../navigation';
import './select_dialog_field.css';

/**
 * `value` must be unique within a list: it is the React key and what the field looks its label up
 * by, so of two equal values the first label would show.
 */
export interface SelectChoice {
  value: string;
  label: string;
}

export interface SelectDialogFieldProps {
  label: string;
  /** The dialog's title. */
  title: string;
  choices: readonly SelectChoice[];
  /** The value chosen at first; none when it is not one of the choices. */
  initialValue?: string;
  cancelText: string;
  /** A search box over the choices' labels, with this hint. */
  searchHint?: string;
  /** White text and outline, for dark pages. */
  dark?: boolean;
  /** A catalogue text shown under the field (a validation message), or nothing. */
  errorText?: string | null;
  onChanged: (value: string) => void;
  testId?: string;
}

function ChoiceDialog({
  title,
  choices,
  chosen,
  cancelText,
  searchHint,
}: Pick<SelectDialogFieldProps, 'title' | 'choices' | 'cancelText' | 'searchHint'> & { chosen: string }) {
  const navigator = useNavigator();
  const [search, setSearch] = useState('');
  // Case and outer blanks are ignored, so " MA " finds "Roma". A blank search keeps the whole
  // list, because every string includes ''.
  const shown = choices.filter((choice) => choice.label.toLowerCase().includes(search.trim().toLowerCase()));
  return (
    <div className="select-dialog" role="dialog" aria-label={title}>
      <h2 className="select-dialog__title">{title}</h2>
      {searchHint !== undefined && (
        <input
          className="select-dialog__search"
          type="search"
          placeholder={searchHint}
          aria-label={searchHint}
          value={search}
          onChange={(event) => setSearch(event.target.value)}
        />
      )}
      <ul className="select-dialog__list">
        {shown.map((choice) => (
          <li key={choice.value}>
            <button
              type="button"
              className="select-dialog__choice"
              aria-pressed={choice.value === chosen}
              onClick={() => navigator.pop(choice.value)}
            >
              {choice.label}
            </button>
          </li>
        ))}
      </ul>
      <button type="button" className="select-dialog__cancel" onClick={() => navigator.pop()}>
        {cancelText}
      </button>
    </div>
  );
}

/** A field that opens a dialog of choices (with an optional search box); the guest's choice stays. */
export function SelectDialogField(props: SelectDialogFieldProps): ReactElement {
  const { label, choices, initialValue, dark = false, errorText, onChanged, testId } = props;
  const navigator = useNavigator();
  // Read at the first render only: a later `initialValue` does not move the choice. One that is
  // not among the choices becomes '', so the field starts blank.
  const [chosen, setChosen] = useState(() =>
    choices.some((choice) => choice.value === initialValue) ? (initialValue ?? '') : '',
  );
  // Looked up at each render, so the text follows a new `choices` list, for instance after a
  // change of language. Without a match the label drops back into the box.
  const shown = choices.find((choice) => choice.value === chosen)?.label ?? '';
  const open = async () => {
    const value = await navigator.showDialog<string>({
      name: 'select-choice',
      builder: () => <ChoiceDialog {...props} chosen={chosen} />,
    });
    // Cancel pops nothing, so the choice stays and `onChanged` is not called. Testing the type and
    // not the truthiness lets a choice whose value is '' count.
    if (typeof value === 'string') {
      setChosen(value);
      onChanged(value);
    }
  };
  return (
    <div
      className={`select-field${dark ? ' select-field--dark' : ''}${errorText ? ' select-field--invalid' : ''}`}
    >
      <button type="button" className="select-field__box" data-testid={testId} onClick={() => void open()}>
        <span className={`select-field__label${shown ? ' select-field__label--up' : ''}`}>{label}</span>
        <span className="select-field__value">{shown}</span>
      </button>
      {errorText && (
        <p className="select-field__error" role="alert">
          {errorText}
        </p>
      )}
    </div>
  );
}
