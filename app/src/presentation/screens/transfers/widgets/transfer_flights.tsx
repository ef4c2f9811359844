/*
 * Gives one transfer leg its own TransferFlightsCubit and draws the leg's heading and searcher
 * inside that provider. The enclosing booking form's cubit is read from above and handed to the
 * new one, so this must be rendered under a TransferBookFormCubit provider.
 */
import { BlocProvider, useBloc } from '../../../../core/bloc';
import { TransferType } from '../../../../data/enums/transfer_types';
import { Language } from '../../../../generated/l10n';
import { AutoSizeText } from '../../../widgets/language/auto_size_text';
import { TransferBookFormCubit } from '../cubit/transfer_book_form_cubit';
import { TransferFlightsCubit } from '../cubit/transfer_flights_cubit';
import { TransferFlightSearcher } from './transfer_flight_searcher';

/** One leg's flight lookup: its heading and searcher, with the leg's own state holder. */
export function TransferFlights({ leg }: { leg: TransferType }) {
  const language = Language.of();
  const form = useBloc(TransferBookFormCubit);
  // Any leg other than `fromAirport` gets the departure heading, the same two-way split the
  // searcher uses for its labels.
  const heading =
    leg === TransferType.fromAirport ? language.TRANS_REQUEST_ARRIVE : language.TRANS_REQUEST_DEPARTURE;
  // The searcher has to stay inside the provider, because it and its result look the flights cubit
  // up from the tree.
  return (
    <BlocProvider type={TransferFlightsCubit} create={() => new TransferFlightsCubit(form, leg)}>
      <section className="transfer-flights" data-testid={`flights-${leg}`}>
        <h3 className="transfer-flights__heading">
          <AutoSizeText text={heading} maxLines={1} />
        </h3>
        <TransferFlightSearcher leg={leg} />
      </section>
    </BlocProvider>
  );
}
