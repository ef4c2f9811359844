/*
 * Renders PromoHeader over a real PromosPhotosCubit fed with fixed photos or a failing read, and
 * checks when the screen is reported and which picture appears. The open helper returns the
 * analytics recorder and the cubit, so a test can count reports and start another read itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { BlocProvider } from '../../../core/bloc';
import type { PromosProvider } from '../../../data/dataproviders/promos_provider';
import { PromoPhoto } from '../../../data/models/promos/promo_photo_model';
import { Promo } from '../../../data/models/promos/promos_model';
import { PromosRepository } from '../../../data/repositories/promo_repository';
import { AnalyticsCubit } from '../../../logic/cubit/analytics_cubit';
import { SelectedHotelCubit } from '../../../logic/cubit/selected_hotel_cubit';
import { installFakeImages, renderInNavigator } from '../../testing/test_helpers';
import { PromosPhotosCubit } from './cubit/promos_photos_cubit';
import { PromoHeader } from './offer_detail_screen';
import { RecordingAnalytics } from '../../../logic/testing/recording_analytics';

class Photos extends PromosRepository {
  /**
   * An Error given here makes the read reject. The empty provider goes unused, because the one
   * read the cubit calls is overridden below.
   */
  constructor(private readonly photos: PromoPhoto[] | Error) {
    super({} as PromosProvider);
  }
  override async fetchPromoPhotos(): Promise<PromoPhoto[]> {
    if (this.photos instanceof Error) throw this.photos;
    return this.photos;
  }
}

const promo = Promo.fromMap({ tit_esp: 'Noche romántica', foto: '/own.jpg' }, 'o1');
const photo = (url: string) => PromoPhoto.fromMap({ foto: url, promocionId: 'o1' }, url);

/** The header under a parent that re-renders on each press of "again". */
function open(photos: PromoPhoto[] | Error) {
  const analytics = new RecordingAnalytics();
  // Made outside the tree and passed in by value, so the test holds the same instance the header
  // watches.
  const cubit = new PromosPhotosCubit('o1', new Photos(photos));
  function Parent() {
    const [count, setCount] = useState(0);
    return (
      <>
        <button type="button" onClick={() => setCount(count + 1)}>
          again {count}
        </button>
        <PromoHeader promo={promo} />
      </>
    );
  }
  renderInNavigator(
    <BlocProvider type={AnalyticsCubit} value={analytics}>
      <BlocProvider type={SelectedHotelCubit} create={() => new SelectedHotelCubit()}>
        <BlocProvider type={PromosPhotosCubit} value={cubit}>
          <Parent />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
  );
  return { analytics, cubit };
}

beforeEach(() => {
  installFakeImages();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('PromoHeader', () => {
  it('reports the screen once per photo load, not on every render', async () => {
    const { analytics, cubit } = open([photo('/1.jpg'), photo('/2.jpg')]);
    await waitFor(() => expect(analytics.screens).toHaveLength(1));
    // No hotel was chosen in the fresh SelectedHotelCubit, so the header falls back to
    // 'not-detected'.
    expect(analytics.screens[0]).toEqual(['Promociones', 'Noche romántica', 'not-detected']);
    // Each press changes the parent's count alone. The photo state, the holders and the promo stay
    // the same objects, so the header's effect has no reason to run again.
    for (let press = 0; press < 3; press++) fireEvent.click(screen.getByRole('button', { name: /again/ }));
    // Lets pending effects finish first, so a late extra report would be counted below.
    await act(async () => {});
    expect(analytics.screens).toHaveLength(1);
    // A second read emits a new loaded state even with the same photos; that new object re-runs
    // the effect, giving the second report.
    await act(() => cubit.getPromoPhotos());
    expect(analytics.screens).toHaveLength(2);
  });

  it.each([
    ['no photos', []],
    ['a failed read', new Error('offline')],
  ])('shows the offer’s own photo and reports nothing after %s', async (_, photos) => {
    const { analytics } = open(photos);
    // While loading, the header gets no images, so the offer's own photo shows up only after the
    // read has ended. The empty report list checked next therefore covers the finished read.
    await waitFor(() => expect(document.querySelector('img[src="/own.jpg"]')).not.toBeNull());
    expect(analytics.screens).toEqual([]);
  });
});
