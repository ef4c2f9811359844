/** The two kinds of sale of the sales system. */
export enum RztReservationType {
  tours = 'tours',
  transfer = 'transfer',
}

/** "RztReservationType." and the member's name. */
export const rztReservationTypeText = (type: RztReservationType): string => `RztReservationType.${type}`;
