/*
 * Draws the page of one category: a header with title and fixed ordering lines, then the list of
 * items. The exported component provides an items holder for the category's document id, whose
 * constructor starts the read, and the inner component switches on its state. Each page has its
 * own holder, so one category's failure does not affect another's page.
 */
import type { ReactElement } from 'react';
import { BlocProvider, useBlocState } from '../../../../core/bloc';
import type { RoomServiceCategory } from '../../../../data/models/room_service/room_service_categories';
import { Language } from '../../../../generated/l10n';
import { TextLanguagePicker } from '../../../widgets/language/text_language_picker';
import { CenteredLoadingIndicator, QueryEmpty, QueryErrorBlack } from '../../../widgets/status';
import { RoomserviceServicesCubit } from '../cubit/roomservice_services_cubit';
import {
  RoomserviceServicesEmpty,
  RoomserviceServicesError,
  RoomserviceServicesLoaded,
} from '../cubit/roomservice_services_state';
import { ListService } from './list_service';

/** The category's title over the fixed lines: the extension for orders and the service cost. */
function CategoryHeader({ category }: { category: RoomServiceCategory }): ReactElement {
  const language = Language.of();
  // The "\n" in the cost line is a plain newline character, which shows as a line break only if
  // the styles preserve white space.
  return (
    <div className="room-service-header">
      <h2 className="room-service-header__title">
        <TextLanguagePicker
          textEs={category.titleEs}
          textEn={category.titleEn}
          style={{ fontSize: 16, fontWeight: 500 }}
        />
      </h2>
      <div className="room-service-header__lines">
        <span>{`- ${language.ROOM_SERVICE_ORDERS}: ext. 5100`}</span>
        <span className="room-service-header__cost">{`- ${language.ROOM_SERVICE_COST}: \n $300 MXN`}</span>
      </div>
    </div>
  );
}

function CategoryServices({ category }: { category: RoomServiceCategory }): ReactElement {
  const state = useBlocState(RoomserviceServicesCubit);
  // The header belongs to the loaded state alone; an empty or failed category shows neither its
  // title nor the ordering lines.
  if (state instanceof RoomserviceServicesLoaded)
    return (
      <div className="room-service-page">
        <CategoryHeader category={category} />
        <ListService services={state.services} />
      </div>
    );
  if (state instanceof RoomserviceServicesEmpty) return <QueryEmpty />;
  if (state instanceof RoomserviceServicesError) return <QueryErrorBlack />;
  // Only the loading state is left at this point.
  return <CenteredLoadingIndicator />;
}

/** One category's page; its items load when it is first shown and stay while the screen is open. */
export function TabBarViewContent({ category }: { category: RoomServiceCategory }): ReactElement {
  // The holder is created here and read one component further down, since a component cannot read
  // from a provider that it renders itself.
  return (
    <BlocProvider
      type={RoomserviceServicesCubit}
      create={() => new RoomserviceServicesCubit(category.documentId)}
    >
      <CategoryServices category={category} />
    </BlocProvider>
  );
}
