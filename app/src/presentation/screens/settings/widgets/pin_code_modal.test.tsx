/*
 * Tests the choice of message alone, then follows one refused code through the rendered dialog.
 * Six typed digits trigger the check, and its refusal must stay visible until the text really
 * changes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { LockCodeCheck } from '../../../../data/repositories/account_repository';
import { renderInNavigator } from '../../../testing/test_helpers';
import { PinCodeModal, pinCodeMessage, type CodeOutcome } from './pin_code_modal';

describe('pinCodeMessage', () => {
  it.each<[string, CodeOutcome, string | null]>([
    ['12345', null, null],
    ['', 'wrong', null],
    ['12a456', null, 'Ingrese un código valido'],
    ['123456', null, null],
    ['654321', 'wrong', 'Código incorrecto'],
    ['654321', 'failed', 'We are sorry, an error occurred'],
  ])('%j after %j → %j', (entry, outcome, message) =>
    expect(pinCodeMessage(entry, outcome, 'We are sorry, an error occurred')).toBe(message),
  );
});

describe('PinCodeModal', () => {
  it('keeps the server’s answer under the boxes until the code is changed', async () => {
    // Stands in for the server through the checker prop and refuses whatever is typed.
    const checkLockCode = vi.fn(async (): Promise<LockCodeCheck> => ({ kind: 'wrong' }));
    // The dialog logs each refused code; this keeps the test output quiet.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The field looks for a password manager's badge beside it; jsdom has no layout to look in.
    document.elementFromPoint = () => null;
    renderInNavigator(<PinCodeModal checker={{ checkLockCode }} />);
    const field = await screen.findByRole('textbox', { name: 'Ingresa tu pin de seguridad' });
    // The sixth character completes the entry, which makes the field call the check without any
    // button.
    fireEvent.input(field, { target: { value: '654321' } });
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Código incorrecto'));
    // The field's own input events after the answer (it sends some at 0, 10 and 50 ms) change nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByRole('alert')).toHaveTextContent('Código incorrecto');
    // Repeated input events with the same text must not send the code again either.
    expect(checkLockCode).toHaveBeenCalledTimes(1);
    // Five characters are an incomplete entry, so the message goes while the alert element itself
    // stays in place.
    fireEvent.input(field, { target: { value: '65432' } });
    expect(screen.getByRole('alert')).toHaveTextContent('');
  });
});
