import type { ReactNode } from 'react';
import type { TileSpan } from '../../../../data/models/hotel_menu_elements_model';
import { useNavigator } from '../../../navigation';
import { HomeCard } from '../../../widgets/home_card';
import type { DashboardTile } from './dashboard_tiles';

/** A grid cell covering `span` of the two columns. */
export function TileCell({
  span,
  tileKey,
  children,
}: {
  span: TileSpan;
  tileKey: string;
  children: ReactNode;
}) {
  return (
    <div
      className="tile-grid__cell"
      style={{ gridColumn: `span ${span}` }}
      data-tile={tileKey}
      data-span={span}
    >
      {children}
    </div>
  );
}

/** A tile that opens its route. */
export function RouteTile({ tile }: { tile: DashboardTile }) {
  const navigator = useNavigator();
  return (
    <TileCell span={tile.span} tileKey={tile.key}>
      <HomeCard
        title={tile.title}
        picture={tile.picture}
        onTap={() => void navigator.pushNamed(tile.route)}
      />
    </TileCell>
  );
}

/** A padded section: its title, then a two-column grid of tiles. */
export function DashboardSection({ title, children }: { title?: string; children?: ReactNode }) {
  return (
    <section className="dashboard-section">
      {title !== undefined && <h2 className="dashboard-section__title">{title}</h2>}
      <div className="tile-grid">{children}</div>
    </section>
  );
}
