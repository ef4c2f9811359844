/*
 * Exercises the date field, the time field and the form as a guest would, through a real
 * navigator, so that a tap opens the actual picker sheet. The helpers wait for the picker element
 * to come or go and feed it a value by dispatching `ionChange`; the sheet's own buttons then
 * confirm or cancel. The date tests also fix the clock before they render.
 */
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { addDays, format } from 'date-fns';
import { useEffect, type ReactNode } from 'react';
import { FormKey, type FormState } from '../../../core/form/form_key';
import { LanguageScope } from '../../../generated/l10n';
import { TimeOfDay } from '../../../core/hours/time_of_day';
import { Navigator } from '../../navigation';
import { Form, FormTextField, SelectDateField, SelectTimeField, squareDecoratorWithHint } from '.';

setupIonicReact({ animated: false });

// Runs after a failed test too, so a fixed date never leaks into the next one.
afterEach(() => vi.useRealTimers());

/**
 * The fields call `useNavigator`, so the page is rendered as a route; any route name builds the
 * same page. The "en" locale goes with the month-first dates and English button names the tests
 * look for.
 */
function renderPage(page: ReactNode) {
  render(
    <LanguageScope locale="en">
      <Navigator
        initialRoute="/"
        onGenerateRoute={(settings) => ({ settings, build: () => page })}
        handleBrowserBack={false}
      />
    </LanguageScope>,
  );
}

const picker = () =>
  waitFor(() => {
    // Throwing is what makes `waitFor` try again until the sheet has rendered its picker.
    const datetime = document.querySelector('ion-datetime');
    if (!datetime) throw new Error('no picker shown');
    return datetime;
  });
const pickerGone = () => waitFor(() => expect(document.querySelector('ion-datetime')).toBeNull());
/**
 * `act` flushes the sheet's state update, so that a click on OK right after this reads the new
 * value and not the previous one.
 */
const choose = (datetime: HTMLElement, value: string) =>
  act(() => void datetime.dispatchEvent(new CustomEvent('ionChange', { detail: { value } })));
const dateInput = () => document.querySelector('ion-input') as HTMLIonInputElement;

describe('SelectDateField', () => {
  // The two instants lie one minute apart, on either side of 19:00 UTC: before it the first day
  // offered is tomorrow, from then on the day after.
  it.each([
    ['2024-06-10T18:59:00Z', 1],
    ['2024-06-10T19:00:00Z', 2],
  ])('at %s the first day offered is %i day(s) after the device date', async (instant, days) => {
    // Only `Date` is faked: the timers stay real, so `waitFor` can go on polling.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(instant));
    const now = new Date();
    renderPage(<SelectDateField initialDate={addDays(now, 3)} label="Day" onChanged={() => {}} />);
    fireEvent.click(dateInput());
    const datetime = await picker();
    expect(datetime.min).toBe(format(addDays(now, days), 'yyyy-MM-dd'));
    expect(datetime.max).toBe(format(addDays(now, 365), 'yyyy-MM-dd'));
    expect(datetime.value).toBe(format(addDays(now, 3), 'yyyy-MM-dd'));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await pickerGone();
  });

  it("shows the picked day in the guest's language, and reports it again when the picker is dismissed", async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // From 1 December, both the 20th and the 25th fall inside the selectable range, so the sheet
    // does not clamp either of them.
    vi.setSystemTime(new Date(2024, 11, 1, 9, 0));
    const onChanged = vi.fn();
    renderPage(<SelectDateField initialDate={new Date(2024, 11, 20)} label="Day" onChanged={onChanged} />);
    expect(dateInput().value).toBe('12/20/2024');

    fireEvent.click(dateInput());
    choose(await picker(), '2024-12-25');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    expect(onChanged).toHaveBeenLastCalledWith(new Date(2024, 11, 25));
    await waitFor(() => expect(dateInput().value).toBe('12/25/2024'));
    await pickerGone();

    // Opening again on the 25th shows that the field kept the pick. Cancel pops no day, so the
    // field reports the one it holds, which makes the second call.
    fireEvent.click(dateInput());
    expect((await picker()).value).toBe('2024-12-25');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(2));
    expect(onChanged).toHaveBeenLastCalledWith(new Date(2024, 11, 25));
    expect(dateInput().value).toBe('12/25/2024');
  });
});

describe('SelectTimeField', () => {
  it('refuses a time off the half hour and reports a whole or half hour', async () => {
    // A refused time is logged through `console.error`; the spy keeps that out of the test output
    // and lets the loop check for it.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const onChanged = vi.fn();
    renderPage(
      <SelectTimeField notify initialTime={new TimeOfDay(9, 30)} label="Pickup" onChanged={onChanged} />,
    );
    expect(screen.getByRole('button', { name: /Pickup/ })).toHaveTextContent('09:30');

    // The refused time has to come first: its branch expects 09:30 after cancelling, which holds
    // only until 10:30 is accepted.
    for (const [value, accepted] of [
      ['10:15', null],
      ['10:30', new TimeOfDay(10, 30)],
      ['10:00', new TimeOfDay(10, 0)],
    ] as const) {
      fireEvent.click(screen.getByRole('button', { name: /Pickup/ }));
      choose(await picker(), `2024-01-01T${value}:00`);
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
      if (accepted) {
        await waitFor(() => expect(onChanged).toHaveBeenLastCalledWith(accepted));
        await pickerGone();
      } else {
        expect(error).toHaveBeenCalledWith('error');
        // A refusal leaves the sheet open. Choosing 10:30 there and cancelling must still report
        // 09:30, since a choice counts only once OK confirms it.
        expect(document.querySelector('ion-datetime')).not.toBeNull();
        choose(await picker(), '2024-01-01T10:30:00');
        fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
        await waitFor(() => expect(onChanged).toHaveBeenLastCalledWith(new TimeOfDay(9, 30)));
        await pickerGone();
      }
    }
    // One report for each opening: 09:30 on cancel, then 10:30 and 10:00. The refused OK adds
    // none.
    expect(onChanged).toHaveBeenCalledTimes(3);
    error.mockRestore();
  });

  it('reports nothing when notify is false', async () => {
    const onChanged = vi.fn();
    renderPage(
      <SelectTimeField
        notify={false}
        initialTime={new TimeOfDay(9, 0)}
        label="Pickup"
        onChanged={onChanged}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: /Pickup/ }));
    choose(await picker(), '2024-01-01T11:00:00');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await pickerGone();
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('Form', () => {
  it('answers through its key, with every field, from the first effects of its content', () => {
    const formKey = new FormKey();
    let seen: FormState | null = null;
    // React runs a child's effects before its parent's, so this one finds the key filled only
    // because `Form` sets it in a layout effect, which comes before all passive effects.
    function ReadsKey() {
      useEffect(() => void (seen = formKey.currentState), []);
      return null;
    }
    render(
      <Form formKey={formKey}>
        <ReadsKey />
        <FormTextField
          decoration={squareDecoratorWithHint('Name')}
          validator={(value) => (value === '' ? 'Required' : null)}
          onSaved={() => {}}
        />
      </Form>,
    );
    expect(seen).not.toBeNull();
    // Validating sets the field's error state, hence `act`. The untouched field holds '', which
    // its validator refuses, so the form answers false.
    act(() => expect(seen?.validate()).toBe(false));
    expect(document.querySelector('ion-input')).toHaveProperty('errorText', 'Required');
  });
});
