/*
 * Draws a form with a hotel drop-down and a room field and, on saving, looks up the account of
 * that room in the shown hotel. The drop-down works by position in a list that always contains the
 * shown hotel, while the room number stays in its field and is read only when saving. An account
 * leads back to the tablet's main route; a missing hotel, a missing account or a thrown error all
 * end in the same error text, with the form still open.
 */
import { IonInput } from '../../widgets/ionic/ion_input';
import { useRef, useState, type FormEvent } from 'react';
import { useBloc, useBlocState } from '../../../core/bloc';
import type { Hotel } from '../../../data/models/hotel_model';
import { Language } from '../../../generated/l10n';
import { SelectedHotelCubit, SelectedHotelDone } from '../../../logic/cubit/selected_hotel_cubit';
import { useNavigator } from '../../navigation';
import { CustomCupertinoButtonWithLoader } from '../../widgets/buttons';
import { squareDecoratorWithHint } from '../../widgets/inputs';

/**
 * Saving pops routes until one carries this name, so it must equal the name the tablet's main
 * route is registered under.
 */
export const tabletMainRoute = '/dashboard-tablet-main';

/** The hotel the drop-down shows: the chosen one, else the first of the list. */
export function shownHotel(chosen: Hotel | null, hotels: readonly Hotel[]): Hotel | null {
  // An empty list gives undefined for its first entry; the last fallback turns that into null, so
  // callers have one "no hotel" value to test.
  return chosen ?? hotels[0] ?? null;
}

/**
 * Binds the tablet to a hotel and a room. The set-up step signs the tablet in to the room's account with the
 * custom token of its enrolment; the sign-in state machine hears that sign-in and reports the room guest.
 */
export function SelectHotelScreen({ hotels }: { hotels: Hotel[] }) {
  const language = Language.of();
  const navigator = useNavigator();
  const selectedHotel = useBloc(SelectedHotelCubit);
  const selection = useBlocState(SelectedHotelCubit);
  // Null means that no hotel has been picked or taken over yet. Once it is set, later states of
  // the cubit no longer replace it, so a pick in the drop-down stays.
  const [chosen, setChosen] = useState<Hotel | null>(null);
  const roomField = useRef<HTMLIonInputElement>(null);
  const [roomError, setRoomError] = useState(false);
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);

  // The tablet's selected hotel is the chosen one until a name is picked, also when it is not listed.
  if (chosen === null && selection instanceof SelectedHotelDone) setChosen(selection.hotel);
  const shown = shownHotel(chosen, hotels);
  // Matched by document id, because the hotel from the cubit may be a different object from the
  // entry in the list.
  const listed = shown && hotels.find((hotel) => hotel.documentId === shown.documentId);
  // With hotels [A, B] and an unlisted C shown, the options become [C, A, B] and C has index 0;
  // without this the drop-down would have no entry for C.
  const options = shown && !listed ? [shown, ...hotels] : hotels;
  // indexOf compares object identity, so the list's own entry is looked up first. A separate copy
  // of B in [A, B] thus still gives 1; with no hotel at all the index is -1.
  const shownIndex = shown ? options.indexOf(listed || shown) : -1;
  const roomDecoration = squareDecoratorWithHint('Número de habitación');

  // Runs both from the form's submit, which passes an event, and from the button, which passes
  // none.
  const save = async (event?: FormEvent) => {
    // Keeps the browser from submitting the form itself, which would reload the page.
    event?.preventDefault();
    const roomNumber = String(roomField.current?.value ?? '').trim();
    setRoomError(roomNumber === '');
    // The error mark is updated before this return, so an empty room is flagged and a filled one
    // loses its old flag even when nothing is saved.
    if (roomNumber === '' || saving) return;
    setFailed(false);
    setSaving(true);
    try {
      // Thrown inside the try so that a missing hotel takes the same path as a failed lookup.
      if (!shown) throw new Error('No hotel to bind the tablet to');
      const account = await selectedHotel.fetchHotelByPmsIdNumber(shown.pmsId, roomNumber);
      if (!account) throw new Error('The room has no account');
      navigator.popUntil((route) => route.settings.name === tabletMainRoute);
    } catch (error) {
      console.error('Ocurrió un error', error);
      setFailed(true);
    } finally {
      // Runs after success and failure alike; otherwise a failed save would leave the button
      // loading and block the next try.
      setSaving(false);
    }
  };

  return (
    <form className="select-hotel" onSubmit={(event) => void save(event)} noValidate>
      <label className="select-hotel__label" htmlFor="select-hotel-hotel">
        Hotel
      </label>
      <select
        id="select-hotel-hotel"
        className="select-hotel__hotels"
        value={shownIndex}
        onChange={(event) => setChosen(options[Number(event.target.value)] ?? null)}
      >
        {options.map((hotel, index) => (
          <option key={hotel.documentId} value={index}>
            {hotel.hotelName}
          </option>
        ))}
      </select>
      <IonInput
        {...roomDecoration}
        className={
          roomError ? `${roomDecoration.className} ion-invalid ion-touched` : roomDecoration.className
        }
        inputmode="numeric"
        enterkeyhint="done"
        ref={roomField}
        errorText="Campo requerido"
      />
      <CustomCupertinoButtonWithLoader
        className="select-hotel__save"
        loading={saving}
        text="Guardar y salir"
        color="var(--nuvea-brand)"
        onPressed={() => void save()}
      />
      {failed && (
        <p className="select-hotel__error" role="alert">
          {language.ERROR_MESSAGE}
        </p>
      )}
    </form>
  );
}
