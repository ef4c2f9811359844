import type { GuestServiceDepa } from '../../../../data/models/guest_service/guest_service_depas';
import { CachedImageWithPreloader } from '../../../widgets/images';
import { TextLanguagePicker } from '../../../widgets/language/text_language_picker';

/** A department's photo under a dark gradient with its title; `onTap` says what a tap does. */
export function DepartmentCardView({ depa, onTap }: { depa: GuestServiceDepa; onTap: () => void }) {
  return (
    <button type="button" className="guest-depa-card" data-testid="guest-depa-card" onClick={onTap}>
      <CachedImageWithPreloader url={depa.photo} />
      <span className="guest-depa-card__shade" />
      <span className="guest-depa-card__title">
        <TextLanguagePicker textEs={depa.titleEs} textEn={depa.titleEn} maxLines={2} />
      </span>
    </button>
  );
}
