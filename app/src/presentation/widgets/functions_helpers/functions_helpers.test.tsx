/*
 * Checks the amount format, the quantity lists and the two shared dialogs of `FunctionsHelpers`.
 * The first two tests call the helper directly. The dialog tests first mount a navigator with one
 * plain page, open the dialog on it inside `act`, and then look for the result on the screen and
 * in the route stack.
 */
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { LanguageScope } from '../../../generated/l10n';
import { Navigator, type NavigatorState } from '../../navigation';
import { FunctionsHelpers } from './functions_helpers';

// Ionic's modals open and close without transitions here, which keeps the waits below short.
setupIonicReact({ animated: false });

const helpers = new FunctionsHelpers();

function renderNavigator(): NavigatorState {
  // `navigatorRef` has to fill this while `render` runs, since the function returns it straight
  // afterwards.
  let navigator!: NavigatorState;
  render(
    <LanguageScope locale="en">
      <Navigator
        initialRoute="/"
        onGenerateRoute={(settings) => ({ settings, build: () => <p>page</p> })}
        navigatorRef={(state) => (navigator = state)}
        handleBrowserBack={false}
      />
    </LanguageScope>,
  );
  return navigator;
}

describe('FunctionsHelpers', () => {
  // The rounding rows are the telling ones: 0.005 goes up to 0.01, and 999.999 carries over into a
  // new digit group, 1,000.00.
  it.each([
    [1234.5, '1,234.50'],
    [0, '0.00'],
    [1234567.891, '1,234,567.89'],
    [0.005, '0.01'],
    [999.999, '1,000.00'],
    [-42, '-42.00'],
  ])('currency(%d) is %s', (value, text) => {
    expect(helpers.currency(value)).toBe(text);
  });

  it('lists the quantities with and without zero', () => {
    expect(helpers.getQuantityAsStringList(true)).toEqual(['0', '1', '2', '3', '4', '5', '6']);
    expect(helpers.getQuantityAsStringList(false)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(helpers.getQtyList(false)[0]).toEqual({ value: '1', label: '1' });
    expect(helpers.getQtyList(true)).toHaveLength(7);
  });

  it('shows an alert that only its OK button closes, with the result "OK"', async () => {
    const navigator = renderNavigator();
    // Kept outside `act` so that the promise can be awaited after the click that settles it.
    let result!: Promise<string | undefined>;
    act(() => {
      result = helpers.showDialogAlert(navigator, 'We are sorry!', 'Try later');
    });
    const alert = await screen.findByRole('alertdialog', { name: 'We are sorry!' });
    expect(alert).toHaveTextContent('Try later');
    const modal = alert.closest('ion-modal') as HTMLIonModalElement;
    expect(modal.backdropDismiss).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await expect(result).resolves.toBe('OK');
  });

  it('shows the loader with the catalogue text until the caller pops it', async () => {
    const navigator = renderNavigator();
    act(() => helpers.showLoader(navigator));
    expect(await screen.findByText('Loading...')).toBeInTheDocument();
    // The page and the loader, one entry each.
    expect(navigator.stack).toHaveLength(2);
    act(() => navigator.pop());
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
  });
});
