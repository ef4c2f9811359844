import { useState, type ReactElement } from 'react';
import './request_inputs.css';

/** One-choice chips; the chosen one in the request forms' green. */
export function ChoiceChips({
  choices,
  chosen,
  onChoose,
  label,
}: {
  choices: readonly string[];
  chosen: number;
  onChoose: (index: number) => void;
  label: string;
}): ReactElement {
  return (
    <div className="choice-chips" role="group" aria-label={label}>
      {choices.map((choice, index) => (
        <button
          key={`${choice}-${index}`}
          type="button"
          className="choice-chip"
          aria-pressed={chosen === index}
          onClick={() => onChoose(index)}
        >
          {choice}
        </button>
      ))}
    </div>
  );
}

/** Chips over `options`, labelled by `labels` (the options themselves unless told), one chosen at a time. */
export function OptionChips({
  options,
  labels = options,
  initial = 0,
  label,
  onChoose,
}: {
  options: readonly string[];
  labels?: readonly string[];
  initial?: number;
  label: string;
  onChoose: (option: string) => void;
}): ReactElement {
  const [chosen, setChosen] = useState(initial);
  return (
    <ChoiceChips
      choices={labels}
      chosen={chosen}
      label={label}
      onChoose={(index) => {
        setChosen(index);
        onChoose(options[index] ?? '');
      }}
    />
  );
}
