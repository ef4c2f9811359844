/*
 * Lays out one venue card without knowing the venue's kind: the bar and restaurant cards pass in
 * the texts, the hours element and the tap action. The photo fills one column, and the other holds
 * an upper block of name and lines above a lower block for today.
 */
import { restaurantOutline } from 'ionicons/icons';
import type { ReactElement, ReactNode } from 'react';
import { toTitleCase } from '../../../../helpers/extensions';
import { CachedImageWithPreloader } from '../../../widgets/images';
import { IonIcon } from '../../../widgets/ionic/ion_icon';
import { AutoSizeText } from '../../../widgets/language/auto_size_text';
import { TextLanguagePicker } from '../../../widgets/language/text_language_picker';
import { TodayLine } from '../../../widgets/schedule/today_line';

/** The shared frame of the map's venue cards: photo on the left, name, lines and today's hours on the right. */
export function VenueMapCard({
  photoUrl,
  name,
  kindEs,
  kindEn,
  extraLine,
  todayHours,
  onTap,
}: {
  photoUrl: string;
  name: string;
  /** What the venue serves, in each language. */
  kindEs: string;
  /**
   * Both languages are passed because the picker chooses between them when it draws. Callers give
   * the raw text, as title-casing happens here.
   */
  kindEn: string;
  /**
   * Sits right under the kind line; when left out, React renders nothing in its place.
   */
  extraLine?: ReactNode;
  /**
   * A finished element rather than data, since bars and restaurants each have their own hours
   * component.
   */
  todayHours: ReactNode;
  onTap: () => void;
}): ReactElement {
  // The whole card is a single button, so a tap anywhere runs onTap. Its layout uses spans because
  // HTML does not allow block elements such as div inside a button.
  return (
    <button type="button" className="venue-map-card" data-testid="venue-map-card" onClick={onTap}>
      <span className="venue-map-card__photo">
        <CachedImageWithPreloader url={photoUrl} fit="cover" />
      </span>
      <span className="venue-map-card__texts">
        <span className="venue-map-card__upper">
          <span className="venue-map-card__name">
            <AutoSizeText text={name} maxLines={1} style={{ fontWeight: 700, fontSize: 16 }} />
          </span>
          <span className="venue-map-card__line">
            <IonIcon icon={restaurantOutline} aria-hidden="true" />
            <TextLanguagePicker textEs={toTitleCase(kindEs)} textEn={toTitleCase(kindEn)} maxLines={1} />
          </span>
          {extraLine}
        </span>
        <span className="venue-map-card__lower">
          <TodayLine />
          {todayHours}
        </span>
      </span>
    </button>
  );
}
