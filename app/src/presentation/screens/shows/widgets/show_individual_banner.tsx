/*
 * Draws one show as a button and chooses what a tap does. The drawing part knows just an `onTap`;
 * two thin wrappers supply it, one pushing the show's route, the other writing to the shared
 * selection. The weekday goes along on both paths, because the opened page needs it as well as the
 * hours here.
 */
import type { ReactElement } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc';
import type { Show } from '../../../../data/models/show';
import { buildTimesText } from '../../../../helpers/time_helpers';
import { LanguageCubit } from '../../../../logic/cubit/language_cubit';
import { useNavigator } from '../../../navigation';
import { CachedImageWithPreloader } from '../../../widgets/images';
import { SelectedEspecialEventCubit } from '../../../../logic/cubit/selected_special_event_cubit';

interface BannerProps {
  show: Show;
  weekday: number;
}

function Banner({ show, weekday, onTap }: BannerProps & { onTap: () => void }): ReactElement {
  // Any language other than 'en' gets the Spanish name.
  const english = useBlocState(LanguageCubit).language === 'en';
  return (
    <button type="button" className="show-banner" data-testid="show-banner" onClick={onTap}>
      <CachedImageWithPreloader url={show.photoUrl} fit="cover" />
      <span className="show-banner__shade" />
      <span className="show-banner__caption">
        <span className="show-banner__name">{english ? show.nameEn : show.nameEs}</span>
        <span className="show-banner__hours">{buildTimesText(show, weekday)}</span>
      </span>
    </button>
  );
}

function PhoneBanner(props: BannerProps): ReactElement {
  const navigator = useNavigator();
  // These keys must match what the show page reads from its route; without `show` it falls back to
  // its missing-arguments page.
  const open = () =>
    void navigator.pushNamed('/individual-show', {
      arguments: { show: props.show, daySelected: props.weekday },
    });
  return <Banner {...props} onTap={open} />;
}

function TabletBanner(props: BannerProps): ReactElement {
  const selection = useBloc(SelectedEspecialEventCubit);
  return <Banner {...props} onTap={() => selection.selectNewShow(props.show, props.weekday)} />;
}

/** A show's tile: photo, name and the weekday's hours; a tap opens the show, or on the tablet selects it. */
export function ShowIndividualBanner({
  isTablet,
  show,
  weekday,
}: BannerProps & { isTablet: boolean }): ReactElement {
  // Two components instead of a condition inside one, since each calls its own hook and hooks may
  // not be called conditionally.
  return isTablet ? (
    <TabletBanner show={show} weekday={weekday} />
  ) : (
    <PhoneBanner show={show} weekday={weekday} />
  );
}
