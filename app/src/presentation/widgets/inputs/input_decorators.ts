// Decorations of the forms' text fields: spread one onto an IonInput, IonTextarea or IonSelect.
import './input_decorators.css';

export interface InputDecoration {
  label: string;
  labelPlacement: 'floating';
  fill: 'outline';
  /** Outlined fields exist in Ionic's Material look only. */
  mode: 'md';
  className: string;
}

function decoration(label: string, className: string): InputDecoration {
  return { label, labelPlacement: 'floating', fill: 'outline', mode: 'md', className };
}

/** Brand-coloured label, grey rounded outline (brand when focused, red on error); light-grey fill when disabled. */
export function squareDecoratorWithHint(label: string, { isDisabled = false } = {}): InputDecoration {
  return decoration(label, isDisabled ? 'square-decorator square-decorator--disabled' : 'square-decorator');
}

/** For dark pages: white label, faint grey outline (white when focused, red on error). */
export function whiteSquareDecoratorWithHint(label: string): InputDecoration {
  return decoration(label, 'white-square-decorator');
}
