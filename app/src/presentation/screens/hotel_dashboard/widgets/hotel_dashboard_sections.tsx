/*
 * Builds the blocks of the hotel dashboard, each from the hotel passed in and the texts of the
 * current language. For most blocks a builder in `dashboard_tiles` turns `hotel.menuElements` into
 * a list of tiles, which `routeTiles` draws as cells that open a route. The seasonal offers lay
 * out their single tile directly, and the spas go through `SpaTile`, since their destination
 * depends on a lookup. Nothing is kept here between renders.
 */
import { useBlocState } from '../../../../core/bloc';
import type { Hotel } from '../../../../data/models/hotel_model';
import { useLanguage } from '../../../../generated/l10n';
import { AuthBloc } from '../../../../logic/bloc/auth_bloc';
import { Authenticated } from '../../../../logic/bloc/auth_state';
import { useNavigator } from '../../../navigation';
import { HomeCard } from '../../../widgets/home_card';
import {
  entertainmentTiles,
  gastronomyTiles,
  moreInformationTiles,
  serviceTiles,
  spaTiles,
  type DashboardTile,
} from './dashboard_tiles';
import { SpaTile } from './spa_tile';
import { DashboardSection, RouteTile, TileCell } from './tile_grid';

/**
 * The tile's own key identifies it among its siblings, so keys must be unique within one list
 * handed to this helper.
 */
const routeTiles = (tiles: DashboardTile[]) => tiles.map((tile) => <RouteTile key={tile.key} tile={tile} />);

/** The seasonal offers' tile, without a title. */
export function HotelDashboardSeasonalOffers({ hotel }: { hotel: Hotel }) {
  const navigator = useNavigator();
  const language = useLanguage();
  const m = hotel.menuElements;
  return (
    <DashboardSection>
      <TileCell span={m.seasonalOfferFLEX} tileKey="seasonalOffer">
        <HomeCard
          title=""
          label={language.SEASONAL_OFFERS}
          picture={m.seasonalOfferIMG}
          onTap={() => void navigator.pushNamed('/seasonal_offers')}
        />
      </TileCell>
    </DashboardSection>
  );
}

/** Food and beverage; its title shows even without a tile. */
export function HotelDashboardAB({ hotel }: { hotel: Hotel }) {
  const language = useLanguage();
  return (
    <DashboardSection title={language.GASTRONOMY}>
      {routeTiles(gastronomyTiles(hotel.menuElements, language))}
    </DashboardSection>
  );
}

/** Events, shows and activities; an empty block when none is on. */
export function HotelDashboardEntertainment({ hotel }: { hotel: Hotel }) {
  const language = useLanguage();
  const tiles = entertainmentTiles(hotel.menuElements, language);
  // Returning before `DashboardSection` leaves out both the title and the grid, while the section
  // element itself stays in the page.
  if (tiles.length === 0) return <section className="dashboard-section" />;
  return <DashboardSection title={language.ENTERTAIMENT}>{routeTiles(tiles)}</DashboardSection>;
}

/** The two spas, guest services, transfers and tours. */
export function HotelDashboardServices({ hotel }: { hotel: Hotel }) {
  // The spa tiles' React key joins the hotel's id to the tile's, so a change of hotel mounts new
  // tiles, each with its own lookup, instead of reusing ones created for the previous hotel.
  const language = useLanguage();
  return (
    <DashboardSection title={language.SERVICES}>
      {spaTiles(hotel.menuElements, language).map((tile) => (
        <SpaTile key={`${hotel.documentId}-${tile.key}`} tile={tile} hotelId={hotel.documentId} />
      ))}
      {routeTiles(serviceTiles(hotel.menuElements, language))}
    </DashboardSection>
  );
}

/** Groups, weddings, rooms, the loyalty programme, the hotel's care, and booking for a signed-in guest. */
export function HotelDashboardMoreInformation({ hotel }: { hotel: Hotel }) {
  const language = useLanguage();
  // Subscribing to the auth state redraws this block when a guest signs in or out; any state other
  // than `Authenticated` counts as signed out.
  const auth = useBlocState(AuthBloc);
  return (
    <DashboardSection title={language.MORE_INFORMATION}>
      {routeTiles(moreInformationTiles(hotel.menuElements, language, auth instanceof Authenticated))}
    </DashboardSection>
  );
}
