import { callOutline, logoWhatsapp, mailOutline } from 'ionicons/icons';
import { settings } from '../../../config/settings';
import type { SummaryOrder } from '../../../data/models/rzt/summary_order_model';
import { formatDate } from '../../../generated/intl/intl_format';
import { useBloc } from '../../../core/bloc';
import { Language } from '../../../generated/l10n';
import { LanguageCubit } from '../../../logic/cubit/language_cubit';
import { FunctionsHelpers } from '../../widgets/functions_helpers/functions_helpers';
import { IonIcon } from '../../widgets/ionic/ion_icon';

const helpers = new FunctionsHelpers();

/** A "yyyy-MM-dd" date as weekday, month name and day; an unreadable text as it is. */
function summaryDate(text: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return text;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime())
    ? text
    : formatDate(date, { weekday: 'long', month: 'long', day: 'numeric' });
}

function ContactCard() {
  const language = Language.of();
  const { phone, internationalPhone, messaging, email } = settings.salesContact;
  const links = [
    [callOutline, phone],
    [callOutline, internationalPhone],
    [logoWhatsapp, messaging],
    [mailOutline, email],
  ] as const;
  return (
    <div className="rzt-order__card">
      <p className="rzt-order__contact-title">{language.CONTACT_RZT}</p>
      {links.map(([icon, link]) => (
        <a
          className="rzt-order__link"
          key={link.href}
          href={link.href}
          target="_blank"
          rel="noopener noreferrer"
        >
          <IonIcon icon={icon} aria-hidden="true" />
          {link.text}
        </a>
      ))}
    </div>
  );
}

/** The order, its passengers and total, and the ways to reach the contact centre. */
export function RztOrderCards({ order, isNewOrder }: { order: SummaryOrder; isNewOrder: boolean }) {
  const language = Language.of();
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
          <span>{summaryDate(order.date)}</span>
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
      <ContactCard />
      {isNewOrder && <p className="rzt-order__see-again">{language.RZT_SEE_AGAIN}</p>}
    </div>
  );
}
