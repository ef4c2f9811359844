import type { ReactElement } from 'react';
import type { Bar } from '../../../../data/models/bars/bar_model';
import { useNavigator } from '../../../navigation';
import { CachedImageWithPreloader } from '../../../widgets/images';
import { VenuePicture } from '../../../widgets/images/venue_picture';

/** A card of the phone list: the bar's photo and name; opens the bar's page. */
export function BarCard({ bar }: { bar: Bar }): ReactElement {
  const navigator = useNavigator();
  return (
    <VenuePicture
      photoUrl={bar.photoUrl}
      nameEs={bar.nameEs}
      nameEn={bar.nameEn}
      testId="bar-card"
      onTap={() => void navigator.pushNamed('/individual-bar', { arguments: { bar } })}
    />
  );
}

/** The tablet hub's card: the photo alone; hands the bar to the hub, which shows it beside the list. */
export function TabletBarCard({ bar, onSelect }: { bar: Bar; onSelect: (bar: Bar) => void }): ReactElement {
  return (
    <button
      type="button"
      className="bar-card--tablet"
      data-testid="tablet-bar-card"
      aria-label={bar.nameEn}
      onClick={() => onSelect(bar)}
    >
      <CachedImageWithPreloader url={bar.photoUrl} fit="cover" />
    </button>
  );
}
