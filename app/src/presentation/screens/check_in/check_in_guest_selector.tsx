/*
 * Shows a sheet on which the guest picks one occupant entry out of the reservation lines that were
 * found. The sheet builds a cubit from the lines, and the list draws that cubit's separated
 * entries as radio rows, keeping the chosen position in local state. Continue hands the entry at
 * that position to the cubit. The listener then sees the selected state and pops the sheet, so the
 * entry becomes the value the opener was awaiting.
 */
import { IonRadio, IonRadioGroup } from '../../widgets/ionic/ion_radio';
import { useState } from 'react';
import { BlocListener, BlocProvider, useBloc, useBlocState } from '../../../core/bloc';
import type { CheckInResponse } from '../../../data/models/check_in_response_model';
import type { RoomOccupant } from '../../../data/models/user';
import { Language } from '../../../generated/l10n';
import { useNavigator } from '../../navigation';
import { AppBarWithOnlyTitle } from '../../widgets/app_bars';
import { CustomCupertinoButtonWithLoader } from '../../widgets/buttons';
import { QueryErrorBlack } from '../../widgets/status';
import { CheckInGuestConfirmationCubit } from './cubit/check_in_guest_confirmation_cubit';
import {
  CheckInGuestConfirmationError,
  CheckInGuestConfirmationSelected,
  CheckInGuestConfirmationSeparated,
} from './cubit/check_in_guest_confirmation_state';

const brandColor = '#274545';

/** One occupant of the list: a dense radio row with the occupant's names. */
export function RadioTile({
  occupant,
  index,
  selectedIndex,
  onTap,
}: {
  occupant: RoomOccupant;
  index: number;
  selectedIndex: number;
  onTap: (index: number) => void;
}) {
  // A tap can set the index twice, through onTap and through the radio group's change event. Both
  // carry the same index, so their order does not matter.
  return (
    <label
      className={`radio-tile${index === selectedIndex ? ' radio-tile--selected' : ''}`}
      onClick={() => onTap(index)}
    >
      <IonRadio value={index} mode="md" aria-label={`${occupant.firstName} ${occupant.lastName}`} />
      <span className="radio-tile__title">{`${occupant.firstName} ${occupant.lastName}`}</span>
    </label>
  );
}

function GuestList() {
  const language = Language.of();
  const cubit = useBloc(CheckInGuestConfirmationCubit);
  const state = useBlocState(CheckInGuestConfirmationCubit);
  // Position 0 is preselected, so Continue works without a tap. The number is a position in
  // `entries`, and entries without an occupant keep their place there although they draw no row.
  const [selectedIndex, setSelectedIndex] = useState(0);
  if (state instanceof CheckInGuestConfirmationError) return <QueryErrorBlack />;
  // The hooks above must stay ahead of these early returns, because React needs the same hook
  // order on every render.
  if (!(state instanceof CheckInGuestConfirmationSeparated)) return <div style={{ height: 250 }} />;
  const { entries } = state;
  // Three entries give a height of 180 and four give 250, which is also the height of the empty
  // placeholder above.
  return (
    <>
      <div className="guest-selector__list" style={{ height: entries.length < 4 ? 180 : 250 }}>
        <IonRadioGroup
          value={selectedIndex}
          onIonChange={(event) => setSelectedIndex(Number(event.detail.value))}
          allowEmptySelection={false}
        >
          {entries.map((entry, index) =>
            entry.selectedOccupant ? (
              <RadioTile
                key={index}
                occupant={entry.selectedOccupant}
                index={index}
                selectedIndex={selectedIndex}
                onTap={setSelectedIndex}
              />
            ) : null,
          )}
        </IonRadioGroup>
      </div>
      <div className="guest-selector__continue">
        <CustomCupertinoButtonWithLoader
          loading={false}
          color={brandColor}
          text={language.CONTINUE}
          onPressed={() => {
            // With no entries the lookup gives undefined, and the press does nothing.
            const entry = entries[selectedIndex];
            if (entry) cubit.selectedLineWithGuest(entry);
          }}
        />
      </div>
    </>
  );
}

/** Which occupant of the reservation the guest is; closes with that occupant's copy of the line. */
export function CheckInGuestSelector({ lines }: { lines: CheckInResponse[] }) {
  const language = Language.of();
  const navigator = useNavigator();
  return (
    <BlocProvider
      type={CheckInGuestConfirmationCubit}
      create={() => new CheckInGuestConfirmationCubit(lines)}
    >
      <BlocListener
        bloc={CheckInGuestConfirmationCubit}
        listener={(state) => {
          if (state instanceof CheckInGuestConfirmationSelected) navigator.pop(state.entry);
        }}
      >
        <div className="check-in-sheet" data-screen="CheckInGuestSelector">
          <AppBarWithOnlyTitle
            title={language.CHECK_IN_CONFIRM_IDENTITY}
            elevation={0.5}
            backgroundColor="#ffffff"
          />
          <GuestList />
        </div>
      </BlocListener>
    </BlocProvider>
  );
}
