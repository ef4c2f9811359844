import { Language } from '../../../generated/l10n';
import type { NavigatorState } from '../../navigation';
import { useNavigator } from '../../navigation';
import { CenteredLoadingIndicatorWithText } from '../status';
import './functions_helpers.css';

// Made on first use: a number format costs a long moment to make, and this module loads with every screen.
let amount: Intl.NumberFormat | undefined;
const quantities = ['0', '1', '2', '3', '4', '5', '6'];

export interface QuantityOption {
  value: string;
  label: string;
}

function AlertDialog({ title, text }: { title: string; text: string }) {
  const navigator = useNavigator();
  return (
    <div className="functions-alert" role="alertdialog" aria-label={title}>
      <h2 className="functions-alert__title">{title}</h2>
      <p className="functions-alert__text">{text}</p>
      <div className="functions-alert__actions">
        <button type="button" className="text-button" onClick={() => navigator.pop('OK')}>
          OK
        </button>
      </div>
    </div>
  );
}

function LoaderDialog() {
  return (
    <div className="functions-loader">
      <CenteredLoadingIndicatorWithText text={Language.of().LOADING} />
    </div>
  );
}

/** Amounts, picker quantities and the two shared modal dialogs. */
export class FunctionsHelpers {
  /** "#,##0.00" in en_US: 1234.5 → "1,234.50". */
  currency(value: number): string {
    amount ??= new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    return amount.format(value);
  }

  /** "0" to "6" with zero, else "1" to "6". */
  getQuantityAsStringList(withZero: boolean): string[] {
    return withZero ? [...quantities] : quantities.slice(1);
  }

  /** The same numbers as drop-down options. */
  getQtyList(withZero: boolean): QuantityOption[] {
    return this.getQuantityAsStringList(withZero).map((number) => ({ value: number, label: number }));
  }

  /** An alert with one "OK" button, not closed by a tap outside; resolves with "OK" once closed. */
  showDialogAlert(navigator: NavigatorState, title: string, text: string): Promise<string | undefined> {
    return navigator.showDialog<string>({
      builder: () => <AlertDialog title={title} text={text} />,
      barrierDismissible: false,
    });
  }

  /** A loading dialog, not closed by a tap outside; the caller closes it with `navigator.pop()`. */
  showLoader(navigator: NavigatorState): void {
    void navigator.showDialog({ builder: () => <LoaderDialog />, barrierDismissible: false });
  }
}
