/*
 * Looks up the flight of one transfer leg by day and number and shows the outcome under the
 * inputs. The typed number is local component state, while the search outcome lives in
 * TransferFlightsCubit: the searcher calls the cubit, and FlightResult redraws from the state it
 * emits. A provider for that cubit must therefore sit above both. Editing the day or the number
 * resets the last outcome, so a result does not stay beside inputs it was not found for.
 */
import { searchOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc';
import { TransferType } from '../../../../data/enums/transfer_types';
import { Language } from '../../../../generated/l10n';
import { now } from '../../../../helpers/clock';
import { firstSelectableDay } from '../../../../helpers/date_helpers';
import { IonIcon } from '../../../widgets/ionic/ion_icon';
import { IonInput } from '../../../widgets/ionic/ion_input';
import { SelectDateField, squareDecoratorWithHint } from '../../../widgets/inputs';
import { CenteredLoadingIndicator } from '../../../widgets/status';
import { TransferFlightsCubit } from '../cubit/transfer_flights_cubit';
import {
  TransferFlightsEmpty,
  TransferFlightsLoaded,
  TransferFlightsLoading,
  TransferFlightsTooClose,
} from '../cubit/transfer_flights_state';

/**
 * Tests the cubit's state class by class; a state that matches none of the four classes draws
 * nothing.
 */
function FlightResult() {
  const language = Language.of();
  const state = useBlocState(TransferFlightsCubit);
  if (state instanceof TransferFlightsLoading) {
    return (
      <div className="transfer-flights__box">
        <CenteredLoadingIndicator />
      </div>
    );
  }
  if (state instanceof TransferFlightsTooClose || state instanceof TransferFlightsEmpty) {
    return (
      <div className="transfer-flights__box transfer-flights__message" role="status">
        {state instanceof TransferFlightsTooClose ? language.FLIGHT_TOO_CLOSE : language.EMPTY_RESULTS}
      </div>
    );
  }
  if (!(state instanceof TransferFlightsLoaded)) return null;
  // Just the first flight is displayed. With an empty list `first` is undefined, and the optional
  // chaining below leaves both fields without a value instead of throwing.
  const [first] = state.flights;
  return (
    <div className="transfer-flights__found">
      <IonInput
        {...squareDecoratorWithHint(language.FLIGHT, { isDisabled: true })}
        readonly
        value={first?.flightNumber}
      />
      <IonInput
        {...squareDecoratorWithHint(language.TRANS_REQUEST_TIME, { isDisabled: true })}
        readonly
        value={first?.hour}
      />
    </div>
  );
}

/** The day and number of one leg's flight, the search and its result. */
export function TransferFlightSearcher({ leg }: { leg: TransferType }) {
  const language = Language.of();
  const cubit = useBloc(TransferFlightsCubit);
  const [text, setText] = useState('');
  // The initializer runs once at mount, so the starting day holds still even if the clock passes
  // midnight between renders.
  const [initialDate] = useState(() => firstSelectableDay(now()));
  const arrival = leg === TransferType.fromAirport;

  const search = () => {
    // Enter, leaving the field and the button all end here, so this check covers the three routes.
    // It stops only the empty string; a text of blanks is still searched.
    if (text !== '') void cubit.searchFlights(text, leg);
  };
  const onDay = (day: Date) => {
    // The date field also reports its own day when the picker is dismissed: nothing changes then.
    if (!cubit.updateFlightDay(day)) return;
    // The old number was typed for the old day, so the outcome and the text go together. With the
    // text empty, a later blur searches nothing until a new number is typed.
    cubit.resetSearch();
    setText('');
  };

  return (
    <div className="transfer-flights__searcher">
      <SelectDateField
        initialDate={initialDate}
        label={arrival ? language.ARRIVE_FLIGHT_DATE : language.DEPARTURE_FLIGHT_DATE}
        onChanged={onDay}
      />
      <div className="transfer-flights__row">
        <IonInput
          {...squareDecoratorWithHint(
            arrival ? language.ARRIVE_FLIGHT_NUMBER : language.DEPARTURE_FLIGHT_NUMBER,
          )}
          value={text}
          inputmode="text"
          enterkeyhint="search"
          autocorrect={false}
          autocapitalize="off"
          onIonInput={(event) => {
            // A cleared input can report null or undefined; turning that into '' keeps the input
            // controlled and lets the empty check in `search` work.
            setText(String(event.detail.value ?? ''));
            cubit.resetSearch();
          }}
          onKeyDown={(event) => {
            if (event.key === 'Enter') search();
          }}
          onIonBlur={search}
        />
        <button
          type="button"
          className="transfer-flights__search"
          aria-label={arrival ? language.ARRIVE_FLIGHT_NUMBER : language.DEPARTURE_FLIGHT_NUMBER}
          onClick={() => {
            // Tested before the blur, so pressing the button with no number leaves the focus where
            // it is.
            if (text === '') return;
            (document.activeElement as HTMLElement | null)?.blur();
            search();
          }}
        >
          <IonIcon icon={searchOutline} aria-hidden="true" />
        </button>
      </div>
      <FlightResult />
    </div>
  );
}
