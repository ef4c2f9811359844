import { act, fireEvent, screen } from '@testing-library/react';
import { BlocProvider, MultiBlocProvider } from '../../../core/bloc';
import { Hotel } from '../../../data/models/hotel_model';
import { UserInformation } from '../../../data/models/user';
import { hotelDocument } from '../../../data/testing/hotel_fixture';
import { AuthBloc } from '../../../logic/bloc/auth_bloc';
import { Authenticated, NotAuthenticated, type AuthState } from '../../../logic/bloc/auth_state';
import { MapPoiIdentifierCubit } from '../../../logic/cubit/map_poi_identifier_cubit';
import { SelectedHotelCubit } from '../../../logic/cubit/selected_hotel_cubit';
import type { Poi, SitumSdk } from '../../../platform/indoor_positioning';
import { memoryPreferences } from '../../../platform/preferences/memory_preferences';
import type { User } from '../../../platform/auth';
import { renderInNavigator } from '../../testing/test_helpers';
import { shouldSendToMap } from './should_send_to_map';
import { TabletTakeMeButton, TakeMeButton } from './take_me_button';

const poi = (identifier: string, name: string): Poi => ({
  identifier,
  name,
  buildingIdentifier: '5773',
  floorIdentifier: '1',
});

describe('shouldSendToMap', () => {
  const pois = [poi('1', '  Bar Central '), poi('2', 'Lobby'), poi('3', 'Lobby')];
  it.each([
    ['Bar Central', pois, '1'],
    ['bar central', pois, null],
    ['Lobby', pois, '2'],
    ['Teatro', pois, null],
    ['Lobby', [], null],
  ])('%j → %j', (name, list, identifier) => expect(shouldSendToMap(name, list)).toBe(identifier));
});

/** An SDK whose point list the test hands over when it likes. */
function sdkWithPois() {
  let resolve!: (pois: Poi[]) => void;
  const sdk = {
    init: async () => {},
    setConfiguration: async () => {},
    requestLocationUpdates: async () => {},
    fetchPoisFromBuilding: () => new Promise<Poi[]>((r) => (resolve = r)),
  } as unknown as SitumSdk;
  return { sdk, resolve: (pois: Poi[]) => resolve(pois) };
}

function renderButtons(auth: AuthState, complejo: string) {
  const { sdk, resolve } = sdkWithPois();
  const selectedHotel = new SelectedHotelCubit({ preferences: () => memoryPreferences() });
  selectedHotel.selectHotel(Hotel.fromMap(hotelDocument({ complejo }), 'h1'));
  const authBloc = { state: auth, listen: () => () => {}, close: async () => {} } as unknown as AuthBloc;
  const { navigator } = renderInNavigator(
    <MultiBlocProvider
      providers={[
        <BlocProvider key="auth" type={AuthBloc} value={authBloc} />,
        <BlocProvider key="hotel" type={SelectedHotelCubit} value={selectedHotel} />,
        <BlocProvider key="poi" type={MapPoiIdentifierCubit} create={() => new MapPoiIdentifierCubit(sdk)} />,
      ]}
    >
      <TakeMeButton name="Bar Central" />
      <TabletTakeMeButton name="Bar Central" />
    </MultiBlocProvider>,
  );
  return { navigator, resolve };
}

const signedIn = new Authenticated(
  { uid: 'u1' } as User,
  UserInformation.fromMap('u1', { ocupantes: [] }),
  false,
  null,
);

describe('take-me buttons', () => {
  it('show once the list has the venue, and open the map at its point', async () => {
    const { navigator, resolve } = renderButtons(signedIn, 'marvela');
    expect(screen.queryAllByRole('button', { name: /Take me/ })).toHaveLength(0);
    await act(async () => resolve([poi('p7', ' Bar Central')]));
    const [phone] = screen.getAllByRole('button', { name: /Take me/ });
    expect(screen.getAllByRole('button', { name: /Take me/ })).toHaveLength(2);
    fireEvent.click(phone!);
    await vi.waitFor(() =>
      expect(navigator.stack.at(-1)?.settings).toEqual({
        name: 'situm-map',
        arguments: { poiIdentifier: 'p7' },
      }),
    );
  });

  it.each([
    ['a signed-out guest', new NotAuthenticated(false), 'marvela'],
    ['a guest of another site', signedIn, 'corvel'],
  ])('leave only the tablet button for %s', async (_, auth, complejo) => {
    const { resolve } = renderButtons(auth, complejo);
    await act(async () => resolve([poi('p7', 'Bar Central')]));
    expect(screen.getAllByRole('button', { name: /Take me/ })).toHaveLength(1);
    expect(document.querySelector('.tablet-take-me')).not.toBeNull();
  });

  it('show nothing when the list has no such venue', async () => {
    const { resolve } = renderButtons(signedIn, 'marvela');
    await act(async () => resolve([]));
    expect(screen.queryAllByRole('button', { name: /Take me/ })).toHaveLength(0);
  });
});
