/*
 * Tells the guest between which hours a service answers. `showServiceHoursDialog` opens the alert
 * on the navigator it is handed, while the alert gets its own through `useNavigator` and pops
 * itself with it. The two times are shown exactly as passed in, with no parsing or formatting.
 */
import { Language } from '../../../generated/l10n';
import { useNavigator, type NavigatorState } from '../../navigation';
import './service_hours_dialog.css';

function HoursAlert({ openTime, closeTime }: { openTime: string; closeTime: string }) {
  const language = Language.of();
  const navigator = useNavigator();
  const title = language.RESTAURANT_BOOK_SORRY;
  return (
    <div className="hours-alert" role="alertdialog" aria-label={title}>
      <h2 className="hours-alert__title">{title}</h2>
      <p className="hours-alert__text">
        {`${language.CHAT_AVAILABLE} ${language.FROM} ${openTime} ${language.TO} ${closeTime}`}
      </p>
      <button type="button" className="text-button" onClick={() => navigator.pop()}>
        Ok
      </button>
    </div>
  );
}

/** The dialog of a request refused outside the service hours; a tap outside closes it too. */
export function showServiceHoursDialog(
  navigator: NavigatorState,
  name: string,
  { openTime, closeTime }: { openTime: string; closeTime: string },
): void {
  // The returned promise is dropped, so callers get no signal when the dialog closes.
  void navigator.showDialog({
    name,
    builder: () => <HoursAlert openTime={openTime} closeTime={closeTime} />,
  });
}
