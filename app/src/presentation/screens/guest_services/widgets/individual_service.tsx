/*
 * Draws one service as a tappable tile and opens the request sheet for it. The sheet gets the very
 * object the tile was drawn from, so its photo and title need no second read.
 */
import type { GuestService } from '../../../../data/models/guest_service/guest_service_service';
import { useNavigator } from '../../../navigation';
import { useExclusiveAction } from '../../../widgets/buttons';
import { CachedImageWithPreloader } from '../../../widgets/images';
import { TextLanguagePicker } from '../../../widgets/language/text_language_picker';
import { ServiceRequestForm } from './service_request_form';

/** One service tile: its photo under an even shade with its title; a tap opens the request sheet. */
export function IndividualService({ service }: { service: GuestService }) {
  const navigator = useNavigator();
  // The arrow returns the navigator's result instead of dropping it, so the wrapping hook receives
  // it.
  const open = useExclusiveAction(() =>
    navigator.showModalBottomSheet({
      name: 'guest-service-request',
      style: 'card',
      // The navigator builds the sheet, not this tile, so the service reaches the form through the
      // closure.
      builder: () => <ServiceRequestForm service={service} />,
    }),
  );
  return (
    <button type="button" className="guest-service-tile" data-testid="guest-service-tile" onClick={open}>
      <CachedImageWithPreloader url={service.photo} />
      <span className="guest-service-tile__shade" />
      <span className="guest-service-tile__title">
        <TextLanguagePicker
          textEs={service.titleEs}
          textEn={service.titleEn}
          maxLines={3}
          textAlign="center"
        />
      </span>
    </button>
  );
}
