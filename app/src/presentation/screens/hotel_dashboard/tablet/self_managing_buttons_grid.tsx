/*
 * Turns the state of the button cubit into a spinner, a short note or a grid of picture cards. A
 * tap on a card maps the button's type to a tab of the tablet and moves there, so the cubit's
 * provider and the tab controller both have to exist above the grid.
 */
import type { ReactElement } from 'react';
import { useBlocState } from '../../../../core/bloc';
import type { SelfManagingButton } from '../../../../data/models/self_managing_button';
import { PictureCard } from '../../../widgets/images/picture_card';
import { TextLanguagePicker } from '../../../widgets/language/text_language_picker';
import { CenteredLoadingIndicator } from '../../../widgets/status';
import { SelfManagingButtonCubit } from '../cubit/self_managing_button_cubit';
import {
  SelfManagingButtonsEmpty,
  SelfManagingButtonsLoaded,
  SelfManagingButtonsLoading,
} from '../cubit/self_managing_button_state';
import { tabOfButton, useTabletTabController } from '../../../widgets/tab_bars/tablet_tab_controller';

function ButtonCell({ button }: { button: SelfManagingButton }): ReactElement {
  const tabs = useTabletTabController();
  const run = () => {
    const tab = tabOfButton(button.type);
    // A type without a tab gives null and the tap does nothing. Comparing with null, not testing
    // for truth, keeps 0 usable as a tab index.
    if (tab !== null) tabs.animateTo(tab);
  };
  return (
    <PictureCard
      className="self-managing-button"
      shadeClassName="self-managing-button__shade"
      titleClassName="self-managing-button__label"
      testId="self-managing-button"
      photoUrl={button.image}
      onTap={run}
    >
      <TextLanguagePicker textEs={button.textEs} textEn={button.textEn} maxLines={2} />
    </PictureCard>
  );
}

/** The hotel's buttons, two to a row, filling the rest of the column. */
export function SelfManagingButtonsGrid(): ReactElement {
  const state = useBlocState(SelfManagingButtonCubit);
  if (state instanceof SelfManagingButtonsLoading) return <CenteredLoadingIndicator />;
  if (state instanceof SelfManagingButtonsEmpty) return <p className="self-managing-buttons__note">empty</p>;
  // Whatever is left after loading and empty is shown as an error; the check also narrows `state`,
  // so `buttons` can be read below.
  if (!(state instanceof SelfManagingButtonsLoaded))
    return <p className="self-managing-buttons__note">error</p>;
  return (
    <div className="self-managing-buttons" data-testid="self-managing-buttons">
      {state.buttons.map((button, index) => (
        <ButtonCell key={index} button={button} />
      ))}
    </div>
  );
}
