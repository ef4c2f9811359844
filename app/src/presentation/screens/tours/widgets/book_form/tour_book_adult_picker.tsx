/** The tour booking form's count of adults or children. */
export { PaxCountChips as ToorBookPaxPicker } from '../../../../widgets/inputs/pax_count_chips';
