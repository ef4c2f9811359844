// @vitest-environment node
import { GroupsInformationCubit } from './groups_information_cubit';
import {
  GroupsInformationInitial,
  GroupsInformationUserInGroup,
  GroupsInformationUserNotInGroup,
} from './groups_information_state';

describe('GroupsInformationCubit', () => {
  // Building the cubit doesn't check the code; the state stays initial until checkIfUserIsGrouped
  // is called.
  it('starts in the initial state', () => {
    expect(new GroupsInformationCubit('WED2025').state).toBeInstanceOf(GroupsInformationInitial);
  });

  // Two blanks count as a group and come back untrimmed, which pins the exact comparison with ""
  // and " ". Where the last column is undefined there is no code to compare, so just the class is
  // checked.
  it.each([
    ['', GroupsInformationUserNotInGroup, undefined],
    [' ', GroupsInformationUserNotInGroup, undefined],
    ['  ', GroupsInformationUserInGroup, '  '],
    ['WED2025', GroupsInformationUserInGroup, 'WED2025'],
  ])('group code %j', (code, type, shown) => {
    const cubit = new GroupsInformationCubit(code);
    cubit.checkIfUserIsGrouped();
    expect(cubit.state).toBeInstanceOf(type);
    if (shown !== undefined) expect((cubit.state as GroupsInformationUserInGroup).groupCode).toBe(shown);
  });

  // 'A' and 'B' give equal states although their codes differ, so equality can't be used to notice
  // a changed code.
  it('compares states by class only', () => {
    expect(new GroupsInformationUserInGroup('A').equals(new GroupsInformationUserInGroup('B'))).toBe(true);
    expect(new GroupsInformationUserInGroup('A').equals(new GroupsInformationUserNotInGroup())).toBe(false);
  });
});
