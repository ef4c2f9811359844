/*
 * Shows whether the reservation is part of a group. The record's group code goes into a new cubit,
 * its check decides the state, and the body turns that state into a text. The heading does not
 * depend on the result.
 */
import { peopleOutline } from 'ionicons/icons';
import { BlocProvider, useBlocState } from '../../../../core/bloc';
import type { UserInformation } from '../../../../data/models/user';
import { Language } from '../../../../generated/l10n';
import { IonIcon } from '../../../widgets/ionic/ion_icon';
import { GroupsInformationCubit } from '../cubit/groups_information_cubit';
import {
  GroupsInformationUserInGroup,
  GroupsInformationUserNotInGroup,
} from '../cubit/groups_information_state';

function GroupBody() {
  const language = Language.of();
  const state = useBlocState(GroupsInformationCubit);
  if (state instanceof GroupsInformationUserNotInGroup) {
    return <p className="profile-group__text">{language.GROUP_NOT_GROUPED}</p>;
  }
  // The code is read from the state, not from the record. For "WED2025" the colon after the text
  // leads over to the code in its own element.
  if (state instanceof GroupsInformationUserInGroup) {
    return (
      <div className="profile-group__text">
        <p>{language.GROUP_IS_GROUPED}:</p>
        <strong className="profile-group__code">{state.groupCode}</strong>
      </div>
    );
  }
  // In any other state the section shows its heading alone, without a spinner.
  return null;
}

/** Whether the guest's reservation belongs to a group, and the group's code. */
export function StayGroupInformation({ userInformation }: { userInformation: UserInformation }) {
  const language = Language.of();
  return (
    <BlocProvider
      type={GroupsInformationCubit}
      create={() => {
        const cubit = new GroupsInformationCubit(userInformation.groupCode);
        // The check is called before the cubit reaches the provider; nothing else here calls it,
        // so without this line no result would be requested.
        cubit.checkIfUserIsGrouped();
        return cubit;
      }}
    >
      <section className="profile-section" data-testid="stay-group">
        <header className="profile-section__header">
          <IonIcon icon={peopleOutline} aria-hidden="true" />
          <h2>{language.GROUP_INFORMATION}</h2>
        </header>
        <GroupBody />
      </section>
    </BlocProvider>
  );
}
