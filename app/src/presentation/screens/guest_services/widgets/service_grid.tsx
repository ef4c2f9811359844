/*
 * Lays out a department's services as tiles under a prompt, and offers a placeholder grid for the
 * time of the read. Both are plain views: the caller picks one by the cubit's state. Tiles keep
 * the order of the list and are keyed by document id, so an id must not occur twice.
 */
import type { GuestService } from '../../../../data/models/guest_service/guest_service_service';
import { Language } from '../../../../generated/l10n';
import { IonSkeletonText } from '../../../widgets/ionic/ion_skeleton_text';
import { IndividualService } from './individual_service';

/** The prompt above the department's service tiles. */
export function ServiceGrid({ services }: { services: readonly GuestService[] }) {
  const language = Language.of();
  return (
    <div className="guest-service-grid-page">
      <p className="guest-service-grid-page__prompt">{language.GUEST_SERVICE_SELECT_REQUEST}</p>
      <div className="guest-service-grid">
        {services.map((service) => (
          <IndividualService key={service.documentId} service={service} />
        ))}
      </div>
    </div>
  );
}

/** Eight placeholder tiles while the services load. */
export function ServiceGridSkeleton() {
  // The placeholders are never reordered, so their index is enough as a key.
  return (
    <div className="guest-service-grid guest-service-grid--loading" aria-busy="true">
      {Array.from({ length: 8 }, (_, index) => (
        <IonSkeletonText key={index} animated className="guest-service-grid__placeholder" />
      ))}
    </div>
  );
}
