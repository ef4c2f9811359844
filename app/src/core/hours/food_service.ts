/** The meals of a restaurant's day, in their order. */
export enum FoodService {
  breakfast = 'breakfast',
  lunch = 'lunch',
  dinner = 'dinner',
}
