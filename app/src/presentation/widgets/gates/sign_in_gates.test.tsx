import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { Hotel } from '../../../data/models/hotel_model';
import { messages as english } from '../../../generated/intl/messages_en';
import { buildAuthBloc } from '../../../logic/testing/auth_fakes';
import { renderWithAuth } from '../../../logic/testing/auth_test_app';
import { CheckInWrapperWithAction } from './sign_in_gates';

vi.mock('../../../data/repositories/hotel_repository', () => ({
  HotelsRepository: class {
    fetchActiveHotels = async (): Promise<Hotel[]> => [];
  },
}));

/** A dashboard-like control behind the gate, shown in a dialog over the hotel list, with nobody signed in. */
async function gatedControl() {
  const auth = buildAuthBloc({ user: null });
  const app = renderWithAuth(auth.bloc, '/');
  await waitFor(() => expect(auth.states.at(-1)).toBe('NotAuthenticated startup=true'));
  const ownTap = vi.fn();
  const action = vi.fn();
  act(() => {
    void app.navigator().showDialog({
      name: 'gated',
      builder: () => (
        <CheckInWrapperWithAction
          action={action}
          child={
            <button type="button" onClick={ownTap}>
              Header
            </button>
          }
        />
      ),
    });
  });
  // Dialogs of earlier tests may still be closing: the gate is the latest.
  const touch = (await screen.findAllByRole('button', { name: english.SIGN_IN_CONTINUE })).at(
    -1,
  ) as HTMLElement;
  return { app, ownTap, action, touch };
}

describe('sign-in gates', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['true', true, 1],
    ['another value', 'yes', 0],
    ['nothing (dismissed)', undefined, 0],
  ])(
    'signed out, a tap opens the prompt; a result of %s runs the action %s times',
    async (_case, result, runs) => {
      const { app, ownTap, action, touch } = await gatedControl();
      // The guarded control is drawn but takes no touches of its own.
      expect(screen.getAllByText('Header').at(-1)?.closest('[inert]')).not.toBeNull();
      fireEvent.click(touch);
      // The push runs after the tap's own turn; a check in the same turn kept the sheet from opening here.
      await new Promise((resolve) => setTimeout(resolve, 20));
      await waitFor(() => expect(app.routeNames().at(-1)).toBe('/first-decision-screen'));
      expect(ownTap).not.toHaveBeenCalled();

      act(() => app.navigator().pop(result));
      await waitFor(() => expect(app.routeNames().at(-1)).toBe('gated'));
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(action).toHaveBeenCalledTimes(runs);
    },
  );
});
