/*
 * Lists services as tappable rows and opens the details sheet for the one tapped. It reads no
 * state of its own: the services come in loaded, are drawn in the order given, and the whole
 * object is handed on to the sheet.
 */
import type { ReactElement } from 'react';
import type { SpaService } from '../../../../data/models/spa/spa_services';
import { useNavigator } from '../../../navigation';
import { AutoSizeText } from '../../../widgets/language/auto_size_text';
import { TextLanguagePicker } from '../../../widgets/language/text_language_picker';
import { SpaServiceDetials } from './spa_service_details';

/** A category's services, one row each with its title and price; a tap opens the service's details sheet. */
export function SpaServicesList({ services }: { services: readonly SpaService[] }): ReactElement {
  const navigator = useNavigator();
  // The sheet's result is not waited for, as nothing in the list depends on it.
  const open = (service: SpaService) =>
    void navigator.showModalBottomSheet({
      name: 'spa-service-details',
      builder: () => <SpaServiceDetials spaService={service} />,
    });
  // The price is text and is shown as it comes: "1,450" gives "$ 1,450", and an empty price leaves
  // just "$ ".
  return (
    <div className="spa-services-list">
      {services.map((service) => (
        <button
          key={service.documentId}
          type="button"
          className="spa-service-row"
          data-testid="spa-service-row"
          onClick={() => open(service)}
        >
          <span className="spa-service-row__title">
            <TextLanguagePicker textEs={service.titleEs} textEn={service.titleEn} />
          </span>
          <span className="spa-service-row__price">
            <AutoSizeText text={`$ ${service.price}`} maxLines={1} textAlign="right" />
          </span>
        </button>
      ))}
    </div>
  );
}
