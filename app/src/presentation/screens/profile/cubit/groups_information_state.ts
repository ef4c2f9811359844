/** States compared by class only: the group code takes no part in equality. */
export abstract class GroupsInformationState {
  equals(other: unknown): boolean {
    return other instanceof GroupsInformationState && other.constructor === this.constructor;
  }
}

export class GroupsInformationInitial extends GroupsInformationState {}

export class GroupsInformationUserInGroup extends GroupsInformationState {
  constructor(readonly groupCode: string) {
    super();
  }
}

export class GroupsInformationUserNotInGroup extends GroupsInformationState {}
