// @vitest-environment node
import { SpaProvider } from '../../../../data/dataproviders/spa/spa_provider';
import { SpaRepository } from '../../../../data/repositories/spa/spa_repository';
import { startStandIn, type StandIn } from '../../../../data/testing/stand_in_fixture';
import { HotelSpasDashboardCubit } from './hotel_spas_dashboard_cubit';
import {
  HotelSpasDashboardEmpty,
  HotelSpasDashboardError,
  HotelSpasDashboardLoaded,
} from './hotel_spas_dashboard_state';

let standIn: StandIn;
beforeAll(async () => {
  // Tel-Va exists in both hotels, so a lookup that ignored the hotel could return a wrong id, and
  // it exists twice in h2, which gives the duplicate case.
  standIn = await startStandIn({
    fixtures: {
      spas: {
        v1: { hotelid: 'h1', nombre: 'Veltrina', tipoSpa: 1 },
        t1: { hotelid: 'h1', nombre: 'Tel-Va', tipoSpa: 2 },
        t2: { hotelid: 'h2', nombre: 'Tel-Va' },
        t3: { hotelid: 'h2', nombre: 'Tel-Va' },
      },
    },
  });
});
afterAll(() => standIn.close());

const lookup = async (
  hotelId: string,
  name: string,
  repository = new SpaRepository(new SpaProvider(standIn.store)),
) => {
  // The constructor starts the lookup itself, so the helper only waits for the state to leave
  // Initial; Loaded, Empty and Error all count as finished.
  const cubit = new HotelSpasDashboardCubit(hotelId, name, repository);
  await vi.waitFor(() => expect(cubit.state.constructor.name).not.toBe('HotelSpasDashboardInitial'));
  return cubit.state;
};

describe('HotelSpasDashboardCubit', () => {
  it('finds the hotel’s spa of the name', async () => {
    expect(await lookup('h1', 'Tel-Va')).toEqual(new HotelSpasDashboardLoaded('t1'));
  });

  it('gives the first of two spas of the name, and Empty for a hotel without one', async () => {
    // Either id is accepted, because the cubit takes the first element in whatever order the
    // repository returns them.
    expect(['t2', 't3']).toContain(((await lookup('h2', 'Tel-Va')) as HotelSpasDashboardLoaded).spaId);
    expect(await lookup('h2', 'Veltrina')).toBeInstanceOf(HotelSpasDashboardEmpty);
  });

  it('reports a failed lookup as an error', async () => {
    // The cubit logs the failure before it emits Error; the mock keeps that out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const failing = {
      fetchSpaDetailsByHotelAndName: () => Promise.reject(new Error('down')),
    } as unknown as SpaRepository;
    expect(await lookup('h1', 'Veltrina', failing)).toBeInstanceOf(HotelSpasDashboardError);
  });
});
