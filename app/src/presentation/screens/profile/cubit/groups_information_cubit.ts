import { Cubit } from '../../../../core/bloc';
import {
  GroupsInformationInitial,
  GroupsInformationUserInGroup,
  GroupsInformationUserNotInGroup,
  type GroupsInformationState,
} from './groups_information_state';

/** Whether the guest's reservation belongs to a group, from the group code of the user record. */
export class GroupsInformationCubit extends Cubit<GroupsInformationState> {
  constructor(readonly groupCode: string) {
    super(new GroupsInformationInitial());
  }

  /** "" and a single blank mean no group; any other text, untrimmed, is the group's code. */
  checkIfUserIsGrouped(): void {
    const grouped = this.groupCode !== '' && this.groupCode !== ' ';
    this.emit(
      grouped ? new GroupsInformationUserInGroup(this.groupCode) : new GroupsInformationUserNotInGroup(),
    );
  }
}
