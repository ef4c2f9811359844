// @vitest-environment node
// The tablet's home-tab buttons as the stand-in answers them, through the state holder, and who may touch them.
import type { Cubit } from '../../../../core/bloc';
import { SelfManagingButtonProvider } from '../../../../data/dataproviders/self_managing_button_provider';
import { SelfManagingButton } from '../../../../data/models/self_managing_button';
import { SelfManagingButtonsRepository } from '../../../../data/repositories/self_managing_buttons_repository';
import { restaurantDoc } from '../../../../data/testing/restaurant_fixture';
import { anonymousStore, guestStore } from '../../../../data/testing/guest_store';
import { GUEST_PASSWORD, startStandIn, type StandIn } from '../../../../data/testing/stand_in_fixture';
import { SelfManagingButtonCubit } from './self_managing_button_cubit';
import {
  SelfManagingButtonsEmpty,
  SelfManagingButtonsError,
  SelfManagingButtonsLoaded,
  SelfManagingButtonsLoading,
  type SelfManagingButtonState,
} from './self_managing_button_state';

/**
 * A guest account with a real sign-in, used below to show that being signed in gives no right to
 * write.
 */
const ana = { uid: 'anaUid', email: 'ana@example.com', password: GUEST_PASSWORD };
/**
 * Builds a complete, visible button of hotel h1 with values derived from its type: button('bars')
 * has the image /media/bars.jpg and the typeId bars-id. The given fields are spread last, so they
 * can replace any of these or add typeObj.
 */
const button = (type: string, fields: Record<string, unknown> = {}) => ({
  action: 'open',
  hotelId: 'h1',
  image: `/media/${type}.jpg`,
  textEs: `Es ${type}`,
  textEn: `En ${type}`,
  type,
  typeId: `${type}-id`,
  visible: true,
  ...fields,
});

let standIn: StandIn;
beforeAll(async () => {
  // h1 has two visible buttons and a hidden one, h2 has one, and h3 has a complete one beside one
  // that lacks textEn. No button names h9, which makes it the hotel without buttons.
  standIn = await startStandIn({
    accounts: [ana],
    fixtures: {
      'menu-buttons': {
        b1: button('restaurants', { typeObj: restaurantDoc() }),
        b2: button('bars'),
        b3: button('spa', { visible: false }),
        b4: button('offer', { hotelId: 'h2' }),
        b5: button('offer', { hotelId: 'h3' }),
        b6: (({ textEn: _dropped, ...rest }) => rest)(button('bars', { hotelId: 'h3' })),
      },
    },
  });
});
afterAll(() => standIn.close());

/**
 * A plain object with hotelDocId is enough, as that is the only member of the selection the cubit
 * reads.
 */
const cubitFor = (hotelId: string) =>
  new SelfManagingButtonCubit(
    { hotelDocId: hotelId },
    new SelfManagingButtonsRepository(new SelfManagingButtonProvider(standIn.store)),
  );

/**
 * Waits until the load started by the constructor has left Loading, then closes the cubit; its
 * last state can still be read afterwards.
 */
async function settled(cubit: Cubit<SelfManagingButtonState>): Promise<SelfManagingButtonState> {
  await vi.waitFor(() => expect(cubit.state).not.toBeInstanceOf(SelfManagingButtonsLoading));
  await cubit.close();
  return cubit.state;
}

describe('SelfManagingButton', () => {
  it('reads a linked restaurant with the button’s typeId as its id, and none without typeObj', () => {
    const linked = SelfManagingButton.fromMap(button('restaurants', { typeObj: restaurantDoc() }));
    // The id comes from the button and not from the linked document: typeId restaurants-id becomes
    // the restaurant's documentId.
    expect(linked.typeObj?.documentId).toBe('restaurants-id');
    expect(linked.typeObj?.namEs).toBe('Marea');
    expect(SelfManagingButton.fromMap(button('bars')).typeObj).toBeNull();
    // Without a restaurant the key is left out of the map altogether, not written as null.
    expect(SelfManagingButton.fromMap(button('bars')).toMap()).not.toHaveProperty('typeObj');
    expect(String(SelfManagingButton.fromMap(button('bars')))).toMatch(
      /^SelfManagingButton\(action: open, hotelId: h1, image: \/media\/bars.jpg, textEs: Es bars, textEn: En bars, type: bars, typeId: bars-id, typeObj: null, visible: true\)$/,
    );
  });

  it.each(['action', 'hotelId', 'image', 'textEs', 'textEn', 'type', 'typeId', 'visible'])(
    'fails without its required key %s',
    (key) => {
      // Each run removes one key from a fresh document. Given a string, toThrow looks for it
      // within the message, so the error has to name the missing key.
      const document: Record<string, unknown> = button('bars');
      delete document[key];
      expect(() => SelfManagingButton.fromMap(document)).toThrow(key);
    },
  );
});

describe('SelfManagingButtonCubit', () => {
  it('loads the selected hotel’s visible buttons only', async () => {
    const state = await settled(cubitFor('h1'));
    expect(state).toBeInstanceOf(SelfManagingButtonsLoaded);
    // b3 is absent because its visible field is false. Sorting keeps the check independent of the
    // order in which the store returns the documents.
    expect((state as SelfManagingButtonsLoaded).buttons.map((b) => b.type).sort()).toEqual([
      'bars',
      'restaurants',
    ]);
  });

  it.each([
    ['a hotel without buttons', 'h9', SelfManagingButtonsEmpty],
    ['no hotel selected yet', '', SelfManagingButtonsEmpty],
    ['a hotel with one unreadable button', 'h3', SelfManagingButtonsError],
  ])('%s', async (_case, hotelId, expected) => {
    // In h3 the one document without textEn turns the whole list into an error, although b5 is
    // readable. An empty hotel id gives Empty, not a failure.
    expect(await settled(cubitFor(hotelId))).toBeInstanceOf(expected);
  });
});

describe('content rows of the tablet buttons and the offers', () => {
  // Turns only a permission-denied error into false and rethrows the rest, so a lost connection
  // fails the test instead of passing for a refusal.
  async function allowed(action: () => Promise<unknown>): Promise<boolean> {
    try {
      await action();
      return true;
    } catch (error) {
      if ((error as { code?: string }).code === 'permission-denied') return false;
      throw error;
    }
  }
  it.each(['menu-buttons', 'ofertas'])('%s: anyone reads, no guest writes', async (collection) => {
    const asAna = await guestStore(standIn.server.url, ana.email);
    // Reading is tried with no account at all and writing with a signed-in guest, so each check
    // uses the least favourable user for the result it expects.
    expect(await allowed(() => anonymousStore(standIn.server.url).collection(collection).get())).toBe(true);
    expect(await allowed(() => asAna.collection(collection).doc('x').set({ hotelId: 'h1' }))).toBe(false);
    // The fixtures hold b1 for menu-buttons only; for ofertas the refusal is expected without such
    // a document.
    expect(await allowed(() => asAna.collection(collection).doc('b1').delete())).toBe(false);
  });
});
