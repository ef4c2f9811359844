/*
 * Draws the detail pane of one room-service category. The exported screen provides an items holder
 * for the category's document id, and the holder's constructor starts the read. The inner
 * component then switches on the holder's state and, once items are loaded, lists them as native
 * details elements that open without any state of their own here. Titles and descriptions are HTML
 * from the store and go through the HTML language picker.
 */
import { useState, type ReactElement } from 'react';
import { BlocProvider, useBlocState } from '../../../../core/bloc';
import type { RoomServiceCategory } from '../../../../data/models/room_service/room_service_categories';
import type { RoomService } from '../../../../data/models/room_service/room_service_services';
import { useLanguage } from '../../../../generated/l10n';
import { LanguageCubit } from '../../../../logic/cubit/language_cubit';
import type { HtmlStyles } from '../../../widgets/html/html_view';
import { HtmlLanguagePicker } from '../../../widgets/language/html_language_picker';
import { CenteredLoadingIndicator, QueryEmpty, QueryErrorBlack } from '../../../widgets/status';
import { photoSources } from '../../../widgets/images';
import { loaderAsset } from '../../../widgets/status/loading_indicators';
import { RoomserviceServicesCubit } from '../cubit/roomservice_services_cubit';
import {
  RoomserviceServicesEmpty,
  RoomserviceServicesError,
  RoomserviceServicesLoaded,
} from '../cubit/roomservice_services_state';

const titleStyles: HtmlStyles = { '*': { fontSize: '16px', fontWeight: 600, color: '#000000', margin: 0 } };
const descriptionStyles: HtmlStyles = { '*': { fontSize: '16px', color: '#000000' } };

/** The item's photo from the network; the loader while it loads, nothing when it fails. */
function ItemPhoto({ url }: { url: string }): ReactElement {
  // Starts as 'loading' and leaves it on the image's own load or error event. The photo is
  // therefore mounted but hidden while loading, since the browser has to fetch it for either event
  // to come. After 'failed' neither image is rendered and the empty span remains.
  const [status, setStatus] = useState<'loading' | 'done' | 'failed'>('loading');
  return (
    <span className="category-item__photo">
      {status === 'loading' && <img src={loaderAsset} width={50} alt="" />}
      {status !== 'failed' && (
        <img
          src={url}
          {...photoSources(url)}
          alt=""
          hidden={status === 'loading'}
          onLoad={() => setStatus('done')}
          onError={() => setStatus('failed')}
        />
      )}
    </span>
  );
}

function ItemDescription({ item }: { item: RoomService }): ReactElement {
  const { language } = useBlocState(LanguageCubit);
  // The English text decides: when it is '', a fixed line appears, in Spanish for the code 'es'
  // and in English for every other code.
  if (item.descEn === '')
    return (
      <p className="category-item__none">
        {language === 'es' ? 'Sin información extra' : 'No extra information'}
      </p>
    );
  return <HtmlLanguagePicker htmlEs={item.descEs} htmlEn={item.descEn} style={descriptionStyles} />;
}

function CategoryItems({ category }: { category: RoomServiceCategory }): ReactElement {
  const language = useLanguage();
  // Renamed to code because language already holds the translated texts; this one is the language
  // code, such as 'es'.
  const { language: code } = useBlocState(LanguageCubit);
  const state = useBlocState(RoomserviceServicesCubit);
  if (state instanceof RoomserviceServicesEmpty) return <QueryEmpty />;
  if (state instanceof RoomserviceServicesError) return <QueryErrorBlack />;
  // With empty and error handled above, what is not loaded is still loading. The negated check
  // also narrows the type, so state.services is available below.
  if (!(state instanceof RoomserviceServicesLoaded)) return <CenteredLoadingIndicator />;
  // Picked here as a plain string, because the heading needs it in upper case.
  const title = code === 'es' ? category.titleEs : category.titleEn;
  return (
    <div className="category-pane" data-testid="individual-category">
      <h2 className="category-pane__title">{title.toUpperCase()}</h2>
      <div className="category-pane__lines">
        <span>{`- ${language.ORDEN_MENU}: ext. 5100`}</span>
        <span>{`- ${language.ORDEN_MENU}:${language.PRICE}`}</span>
      </div>
      <div className="category-pane__items">
        {state.services.map((item) => (
          <details key={item.id} className="category-item" data-testid="category-item">
            <summary className="category-item__summary">
              <ItemPhoto url={item.photo} />
              <HtmlLanguagePicker htmlEs={item.titleEs} htmlEn={item.titleEn} style={titleStyles} />
            </summary>
            <div className="category-item__content">
              <ItemDescription item={item} />
            </div>
          </details>
        ))}
      </div>
    </div>
  );
}

/** One room-service category in the hub's detail pane: its items, each opening to its description. */
export function IndividualCategoryScreen({ category }: { category: RoomServiceCategory }): ReactElement {
  // The provider has to wrap the component that reads the holder, which is why the pane is split
  // in two.
  return (
    <BlocProvider
      type={RoomserviceServicesCubit}
      create={() => new RoomserviceServicesCubit(category.documentId)}
    >
      <CategoryItems category={category} />
    </BlocProvider>
  );
}
