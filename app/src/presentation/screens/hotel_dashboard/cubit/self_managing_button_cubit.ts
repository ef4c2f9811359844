/*
 * Ties a read of the selected hotel's buttons to four view states. The base class runs the load
 * and picks the state through the factories passed to super, while this class supplies the query
 * and starts it. Nothing here listens to the selection, so a hotel chosen later needs another
 * getButtons call.
 */
import { ListCubit } from '../../../../core/bloc';
import type { SelfManagingButton } from '../../../../data/models/self_managing_button';
import { SelfManagingButtonsRepository } from '../../../../data/repositories/self_managing_buttons_repository';
import type { SelectedHotelCubit } from '../../../../logic/cubit/selected_hotel_cubit';
import {
  SelfManagingButtonsEmpty,
  SelfManagingButtonsError,
  SelfManagingButtonsLoaded,
  SelfManagingButtonsLoading,
  type SelfManagingButtonState,
} from './self_managing_button_state';

/** The selected hotel's tablet buttons, read once when created. */
export class SelfManagingButtonCubit extends ListCubit<SelfManagingButton, SelfManagingButtonState> {
  constructor(
    private readonly selectedHotel: Pick<SelectedHotelCubit, 'hotelDocId'>,
    private readonly repository: SelfManagingButtonsRepository = new SelfManagingButtonsRepository(),
  ) {
    super(new SelfManagingButtonsLoading(), {
      loading: () => new SelfManagingButtonsLoading(),
      empty: () => new SelfManagingButtonsEmpty(),
      loaded: (buttons) => new SelfManagingButtonsLoaded(buttons),
      error: () => new SelfManagingButtonsError(),
    });
    void this.getButtons();
  }

  /** Reads the buttons of the hotel selected at this moment. */
  getButtons(): Promise<void> {
    // The id is read inside the callback, so a repeated call uses the hotel selected by then, not
    // the one at construction.
    return this.loadList(() => this.repository.fetchButtons(this.selectedHotel.hotelDocId), 'tablet buttons');
  }
}
