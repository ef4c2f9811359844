/*
 * Lays out a loaded order as a column of cards. The texts come from `Language`, while the choice
 * between the peso and the dollar total comes from `LanguageCubit`, so the two must agree for the
 * amount to match its currency label. `isNewOrder` adds a heading card at the top and a closing
 * note at the bottom; the rest is the same for old and new orders.
 */
import type { SummaryOrder } from '../../../data/models/rzt/summary_order_model';
import { useBloc } from '../../../core/bloc';
import { Language } from '../../../generated/l10n';
import { LanguageCubit } from '../../../logic/cubit/language_cubit';
import { FunctionsHelpers } from '../../widgets/functions_helpers/functions_helpers';
import { RztContactCard } from './widgets/rzt_contact_card';
import { weekdayMonthDay } from './widgets/weekday_date';

const helpers = new FunctionsHelpers();

/** The order, its passengers and total, and the ways to reach the contact centre. */
export function RztOrderCards({ order, isNewOrder }: { order: SummaryOrder; isNewOrder: boolean }) {
  const language = Language.of();
  // Any language but Spanish gets dollars: with 1250.5 USD and 21508 MXN, English shows $1,250.50.
  const isSpanish = useBloc(LanguageCubit).getCurrentLangugage() === 'es';
  const total = isSpanish ? order.totalMXN : order.totalUSD;
  return (
    <div className="rzt-order__cards">
      {isNewOrder && (
        <div className="rzt-order__card">
          <strong className="rzt-order__title">{language.RZT_ORDER_TITLE}</strong>
        </div>
      )}
      <div className="rzt-order__card">
        <strong className="rzt-order__name">{order.name}</strong>
        <span>
          {language.INVOICE}: {order.id}
        </span>
        <div className="rzt-order__when">
          <span>{weekdayMonthDay(order.date)}</span>
          <span>{order.time}</span>
        </div>
      </div>
      <div className="rzt-order__card">
        <div className="rzt-order__pax">
          <span>
            {order.paxAdults} x {language.ADULTS}
          </span>
          {order.paxChildren > 0 && (
            <span>
              {order.paxChildren} x {language.CHILDREN}
            </span>
          )}
        </div>
        <hr />
        <div className="rzt-order__total">
          <span>TOTAL</span>
          <strong>
            ${helpers.currency(total)} {language.CURRENCY}
          </strong>
        </div>
      </div>
      <RztContactCard />
      {isNewOrder && <p className="rzt-order__see-again">{language.RZT_SEE_AGAIN}</p>}
    </div>
  );
}
