/** The book-now form's count of adults or children. */
export { PaxCountChips as PaxBookNow } from '../../../widgets/inputs/pax_count_chips';
