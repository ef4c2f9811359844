/*
 * Draws the spa page's body from the state of SpaDetailsCubit and, once a spa is loaded, its logo,
 * description, schedule and a button to its services. The button pushes a named route and passes
 * on the spa's document id and name, so the next screen gets its key and title without another
 * read here.
 */
import type { ReactElement } from 'react';
import { useBlocState } from '../../../../core/bloc';
import type { Spa } from '../../../../data/models/spa/spa';
import { Language } from '../../../../generated/l10n';
import { useNavigator } from '../../../navigation';
import { GenericRoundedButton } from '../../../widgets/buttons';
import { HTMLContentWithDivider } from '../../../widgets/html_content';
import { CachedImage } from '../../../widgets/images';
import { HtmlLanguagePicker } from '../../../widgets/language/html_language_picker';
import { TodayLine } from '../../../widgets/schedule/today_line';
import { CenteredLoadingIndicator } from '../../../widgets/status';
import { SpaDetailsCubit } from '../cubit/spa_details_cubit';
import { SpaDetailsLoaded, SpaDetailsLoading } from '../cubit/spa_details_state';
import { REQUEST_GREEN } from './spa_form_content';

/**
 * Kept outside the component so that each render hands the picker the same style object.
 */
const whiteHtml = { '*': { color: '#ffffff' } };

/**
 * Receives a spa that is already loaded, so nothing in it has to handle a missing one. Both
 * schedule texts are built up front with their own prefix, and the picker is given the pair.
 */
function LoadedSpa({ spa }: { spa: Spa }): ReactElement {
  const language = Language.of();
  const navigator = useNavigator();
  return (
    <div className="spa-content">
      <div className="spa-content__logo">
        <CachedImage url={spa.logo} height={60} fit="contain" />
      </div>
      <HTMLContentWithDivider htmlEs={spa.descEs} htmlEn={spa.descEn} />
      <TodayLine className="spa-content__today" />
      <div className="spa-content__schedule" data-testid="spa-schedule">
        <HtmlLanguagePicker
          htmlEs={`Abierto: ${spa.scheduleEs}`}
          htmlEn={`Open: ${spa.scheduleEn}`}
          style={whiteHtml}
        />
      </div>
      <GenericRoundedButton
        className="spa-content__services"
        color={REQUEST_GREEN}
        onPressed={() =>
          void navigator.pushNamed('/spa-services', {
            arguments: { spaId: spa.documentId, title: spa.name },
          })
        }
        child={<span className="spa-content__services-label">{language.SPA_SERVICES}</span>}
      />
    </div>
  );
}

/** The spa page's body by its holder's state: a loader, nothing after a failure, or the spa. */
export function SpaDetailsContent(): ReactElement | null {
  // Subscribes to the holder, so a newly emitted state redraws the body.
  const state = useBlocState(SpaDetailsCubit);
  if (state instanceof SpaDetailsLoading) return <CenteredLoadingIndicator />;
  if (state instanceof SpaDetailsLoaded) return <LoadedSpa spa={state.spa} />;
  return null;
}
