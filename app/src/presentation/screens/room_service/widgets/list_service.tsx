/*
 * Lists a category's items as rows of title, optional description and picture. Each text pair is
 * first classified by serviceTextForm, and the resulting form selects the HTML or the plain picker
 * along with its styles. The classification looks at both languages together, so a pair keeps one
 * form when the language changes.
 */
import type { ReactElement } from 'react';
import type { RoomService } from '../../../../data/models/room_service/room_service_services';
import type { HtmlStyles } from '../../../widgets/html/html_view';
import { CachedImageWithPreloader } from '../../../widgets/images';
import { HtmlLanguagePicker } from '../../../widgets/language/html_language_picker';
import { TextLanguagePicker } from '../../../widgets/language/text_language_picker';
import { serviceTextForm } from './service_text';

const underlinedStyles: HtmlStyles = { i: { fontSize: '1.5em' } };
const descriptionStyles: HtmlStyles = {
  'p, span, li': { color: 'rgba(0, 0, 0, 0.54)', margin: 0 },
};

/** A title or description in the current language; store HTML only ever through the sanitising view. */
function buildTextService(textEs: string, textEn: string, kind: '' | 'desc'): ReactElement {
  // The cases cover the whole union, so no default is needed, and the compiler would report a
  // newly added form. For example, '<b>Fruta</b>' as a title gives 'plain' and shows its tags as
  // written, while the same text as a description is rendered as HTML.
  switch (serviceTextForm(textEs, textEn, kind)) {
    case 'underlined-html':
      return <HtmlLanguagePicker htmlEs={textEs} htmlEn={textEn} style={underlinedStyles} />;
    case 'description-html':
      return <HtmlLanguagePicker htmlEs={textEs} htmlEn={textEn} style={descriptionStyles} />;
    case 'plain':
      return <TextLanguagePicker textEs={textEs} textEn={textEn} style={{ fontSize: 16, fontWeight: 500 }} />;
  }
}

/** One row per item: title and description beside the item's picture; no price. */
export function ListService({ services }: { services: readonly RoomService[] }): ReactElement {
  // The Spanish description decides whether a description is shown at all; when it is '', the
  // English one is left out too.
  return (
    <div className="room-service-list">
      {services.map((service) => (
        <div key={service.id} className="room-service-row" data-testid="room-service-row">
          <div className="room-service-row__texts">
            {buildTextService(service.titleEs, service.titleEn, '')}
            {service.descEs !== '' && buildTextService(service.descEs, service.descEn, 'desc')}
          </div>
          <div className="room-service-row__photo">
            <CachedImageWithPreloader url={service.photo} fit="cover" height={70} />
          </div>
        </div>
      ))}
    </div>
  );
}
