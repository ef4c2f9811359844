/*
 * Draws a spa tile whose route argument comes from a lookup scoped to that tile. `SpaTile`
 * provides a cubit made from the hotel's id and the spa's name, and `SpaCard` must be rendered
 * inside that provider to read its state and open the route with the resulting `spaId`.
 */
import { BlocProvider, useBlocState } from '../../../../core/bloc';
import { useNavigator } from '../../../navigation';
import { HomeCard } from '../../../widgets/home_card';
import { HotelSpasDashboardCubit } from '../cubit/hotel_spas_dashboard_cubit';
import { HotelSpasDashboardLoaded } from '../cubit/hotel_spas_dashboard_state';
import type { DashboardSpaTile } from './dashboard_tiles';
import { TileCell } from './tile_grid';

function SpaCard({ tile }: { tile: DashboardSpaTile }) {
  const navigator = useNavigator();
  const lookup = useBlocState(HotelSpasDashboardCubit);
  // A lookup still running or ended in another state gives the fallback id, so a tap works at any
  // moment without waiting.
  const spaId = lookup instanceof HotelSpasDashboardLoaded ? lookup.spaId : tile.fallbackSpaId;
  return (
    <HomeCard
      title={tile.title}
      picture={tile.picture}
      onTap={() => void navigator.pushNamed(tile.route, { arguments: { spaId } })}
    />
  );
}

/** A spa tile: it looks its spa up by name once, and opens the fallback spa until the lookup finds one. */
export function SpaTile({ tile, hotelId }: { tile: DashboardSpaTile; hotelId: string }) {
  return (
    <TileCell span={tile.span} tileKey={tile.key}>
      <BlocProvider
        type={HotelSpasDashboardCubit}
        create={() => new HotelSpasDashboardCubit(hotelId, tile.spaName)}
      >
        <SpaCard tile={tile} />
      </BlocProvider>
    </TileCell>
  );
}
