/*
 * Collects the selection cubit's states in one array, the first by hand and the rest through its
 * listener, then compares that array with the choices made.
 */
import { Transfer } from '../../../../../data/models/transfers/transfers_model';
import { SelectedTransferCubit } from './selected_transfers_cubit';
import { SelectedNewTransfer, SelectedTransferInitial } from './selected_transfers_state';

const transfer = (id: string) =>
  Transfer.fromMap(
    { tit_esp: id, tit_ing: id, desc_esp: '', desc_ing: '', foto: '', orden: 1, visible: true },
    id,
  );

describe('SelectedTransferCubit', () => {
  it('starts with no choice and emits a new state for every choice, the card already shown included', () => {
    const cubit = new SelectedTransferCubit();
    // Seeded before listening, so index 0 is the initial state and the three choices fill indexes
    // 1 to 3.
    const states = [cubit.state];
    cubit.listen((state) => states.push(state));
    const [airport, hotel] = [transfer('airport'), transfer('hotel')];
    cubit.selectedNewTransfer(airport);
    cubit.selectedNewTransfer(airport);
    cubit.selectedNewTransfer(hotel);
    expect(states[0]).toBeInstanceOf(SelectedTransferInitial);
    expect(states.slice(1).map((state) => (state as SelectedNewTransfer).transfer)).toEqual([
      airport,
      airport,
      hotel,
    ]);
    // The two airport states must differ as objects, since the tablet's detail takes its React key
    // from the state's identity.
    expect(states[1]).not.toBe(states[2]);
  });
});
