// @vitest-environment node
import { UserInformation } from '../../data/models/user';
import { MarketingCloudRepository } from '../../data/repositories/marketing_cloud_repository';
import { UserInformationRepository } from '../../data/repositories/user_information_repository';
import { GUEST_PASSWORD, startStandIn, type StandIn } from '../../data/testing/stand_in_fixture';
import { installMessaging } from '../../platform/push';
import { MarketingCloudCubit } from './marketing_cloud_cubit';

const guest = { uid: 'guestAna', email: 'ana@example.com', password: GUEST_PASSWORD };
const record = UserInformation.fromMap(guest.uid, { llegada: '', salida: '', ocupantes: [], uid: guest.uid });

/**
 * One server and one cubit serve all the tests here, so documents written by one test are still
 * there in the next.
 */
let standIn: StandIn;
let cubit: MarketingCloudCubit;

beforeAll(async () => {
  standIn = await startStandIn({ accounts: [guest] });
  // The sign-in comes before the cubit is used, so the device document is written in the guest's
  // own session.
  await standIn.defaultAuth.signInWithEmailAndPassword(guest.email, guest.password);
  cubit = new MarketingCloudCubit(
    new MarketingCloudRepository(),
    new UserInformationRepository({ provider: standIn.userProvider() }),
  );
});
afterAll(() => standIn.close());

describe('MarketingCloudCubit.registerSFMC', () => {
  it('records the device’s push token against the guest', async () => {
    await cubit.registerSFMC(record);
    // registerSFMC resolves without waiting for the write it starts, so the device list is polled
    // until the document arrives.
    const [device] = await vi.waitFor(() => {
      const devices = standIn.server.admin.list('devices');
      expect(devices).toHaveLength(1);
      return devices;
    });
    // The token is both the document's id and a field in it.
    expect(device?.data).toEqual({ token: device?.id, userId: guest.uid });
  });

  it.each([
    ['an empty token', async () => ''],
    ['a failing messaging service', async () => Promise.reject(new Error('no service'))],
  ])('writes nothing for %s', async (_case, getToken) => {
    // Clears the device left by the test before; otherwise the empty list expected below could not
    // hold.
    standIn.server.admin.list('devices').forEach((doc) => standIn.server.admin.delete(`devices/${doc.id}`));
    installMessaging({ requestPermission: async () => ({ authorizationStatus: 'denied' }), getToken });
    await cubit.registerSFMC(record);
    // An unwanted write would also arrive late, so the check waits a moment before it trusts the
    // empty list.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(standIn.server.admin.list('devices')).toEqual([]);
  });
});
