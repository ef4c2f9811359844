/*
 * Lists the services it is given, without reading anything itself. The dialog opens through the
 * navigator, so it is shown above the whole tablet page and not inside this pane.
 */
import type { ReactElement } from 'react';
import type { SpaService } from '../../../../data/models/spa/spa_services';
import { useNavigator } from '../../../navigation';
import { ModalSpaService } from '../widgets/modal_spa_service';

/** The category's services as tiles (English titles in both languages); a tap opens the service's dialog. */
export function SpaServicesTabletScreen({ services }: { services: readonly SpaService[] }): ReactElement {
  const navigator = useNavigator();
  return (
    <div className="spa-service-tiles" data-testid="spa-services-tablet">
      {services.map((service) => (
        <button
          key={service.documentId}
          type="button"
          className="spa-service-tile"
          data-testid="spa-service-tile"
          onClick={() =>
            void navigator.showDialog({
              name: 'spa-service',
              // The builder closes over the tapped service, so the dialog needs no id or second
              // read to know what to show.
              builder: () => <ModalSpaService spaService={service} />,
            })
          }
        >
          <strong>{service.titleEn}</strong>
          <span>{`${service.price}${service.currency}`}</span>
        </button>
      ))}
    </div>
  );
}
