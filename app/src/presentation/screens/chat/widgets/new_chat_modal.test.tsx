/*
 * Runs the new-chat form with its real cubits and navigator, replacing only the platform services.
 * These are installed once for the file, while the clock is set before each test and reset after
 * it. renderForm mounts the modal as the navigator's first route. One test covers an empty
 * subject, the other a write that fails.
 */
import { setupIonicReact } from '@ionic/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { BlocProvider, MultiBlocProvider } from '../../../../core/bloc';
import { UserInformation } from '../../../../data/models/user';
import { occupantMap } from '../../../../data/testing/reservation_fixture';
import { messages as english } from '../../../../generated/intl/messages_en';
import { LanguageScope } from '../../../../generated/l10n';
import { setClock } from '../../../../helpers/clock';
import { AnalyticsCubit } from '../../../../logic/cubit/analytics_cubit';
import { SelectedHotelCubit } from '../../../../logic/cubit/selected_hotel_cubit';
import { installAnalytics } from '../../../../platform/analytics';
import { memoryAnalytics } from '../../../../platform/testing/memory_analytics';
import { installAuth, type Auth } from '../../../../platform/auth';
import { installEventTracking } from '../../../../platform/event_tracking';
import { memoryEventTracking } from '../../../../platform/testing/memory_event_tracking';
import { installFirestore } from '../../../../platform/store';
import { createLocalFirestore } from '../../../../platform/store/local/local_firestore';
import { Navigator } from '../../../navigation';
import { GUEST_UID } from '../../../testing/chat_fixture';
import { NewChatModal } from './new_chat_modal';

// Ionic's animations are off so that the tests need not wait for transitions.
setupIonicReact({ animated: false });

beforeAll(() => {
  // A store that cannot be reached: every write fails.
  const unreachable = createLocalFirestore({ baseUrl: 'http://127.0.0.1:9', getIdToken: async () => null });
  installFirestore(unreachable);
  // There is no current user, and the subscription never calls back; it just returns an
  // unsubscribe that does nothing. The double cast lets this partial object pass as Auth.
  const signedOut = { currentUser: null, onAuthStateChanged: () => () => {} } as unknown as Auth;
  installAuth({ default: signedOut, socialAuth: signedOut });
  installAnalytics(memoryAnalytics());
  installEventTracking(memoryEventTracking());
});
// Undoes the fixed clock and the console spies, so neither carries over into the next test.
afterEach(() => {
  setClock(null);
  vi.restoreAllMocks();
});

/**
 * Provides the two cubits that NewChatForm looks up besides its own. The English scope lets the
 * tests compare texts with the english catalogue.
 */
function renderForm() {
  const record = UserInformation.fromMap(GUEST_UID, {
    uid: GUEST_UID,
    complejo: 'HT01',
    hospedado: true,
    ocupantes: [occupantMap()],
  });
  render(
    <MultiBlocProvider
      providers={[
        <BlocProvider key="hotel" type={SelectedHotelCubit} create={() => new SelectedHotelCubit()} />,
        <BlocProvider key="analytics" type={AnalyticsCubit} create={() => new AnalyticsCubit()} />,
      ]}
    >
      <LanguageScope locale="en">
        <Navigator
          initialRoute="/form"
          handleBrowserBack={false}
          onGenerateRoute={(settings) => ({
            settings,
            // The route's settings are not consulted, so a push to any name would build this form
            // again.
            build: () => <NewChatModal userInformation={record} />,
          })}
        />
      </LanguageScope>
    </MultiBlocProvider>,
  );
}

/**
 * Queries the DOM on each call, because the loader replaces the field during a creation and an
 * element kept from before would be stale.
 */
const subjectField = () => document.querySelector('ion-textarea') as HTMLElement;
/**
 * Waits for the button to appear. Searching by role matters, as the form's heading has the same
 * text.
 */
const start = async () => fireEvent.click(await screen.findByRole('button', { name: english.CHAT_START }));

describe('NewChatModal', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The string has no zone, so it is read as 10:00 local time, and the result does not depend on
    // when the tests run.
    setClock(() => new Date('2026-07-11T10:00:00'));
  });

  it('refuses an empty subject and stays on the form', async () => {
    renderForm();
    await start();
    await waitFor(() => expect(subjectField()).toHaveClass('ion-invalid'));
    // This text belongs to a failed creation; its absence shows that the submit stopped at the
    // empty check.
    expect(screen.queryByText(english.ERROR_MESSAGE)).toBeNull();
    expect(screen.getByRole('button', { name: english.CHAT_START })).toBeInTheDocument();
  });

  it('gives the form back with the catalogue’s error text when the store cannot be reached', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    renderForm();
    await screen.findByRole('button', { name: english.CHAT_START });
    // Ionic reports typing through its own ionInput event with the value in detail, so a plain
    // change event would not reach the form's handler.
    fireEvent(subjectField(), new CustomEvent('ionInput', { detail: { value: 'Late check-out' } }));
    await start();
    // Allows 4 seconds where Testing Library waits 1 by default, because the write has to fail
    // first.
    expect(await screen.findByText(english.ERROR_MESSAGE, {}, { timeout: 4000 })).toHaveAttribute(
      'role',
      'alert',
    );
    // The subject is kept in NewChatForm's state, which outlives the swap of its fields for the
    // loader.
    expect(subjectField()).toHaveProperty('value', 'Late check-out');
    expect(screen.getByRole('button', { name: english.CHAT_START })).toBeEnabled();
  });
});
