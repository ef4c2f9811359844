import { close } from 'ionicons/icons';
import type { ReactElement, ReactNode } from 'react';
import { useNavigator } from '../../navigation';
import { IonIcon } from '../ionic/ion_icon';
import './tablet_dialog_frame.css';

/** A tablet dialog as wide as the screen less 500, scrolling, with a red round close button off its corner. */
export function TabletDialogFrame({
  children,
  closeLabel,
  testId,
}: {
  children: ReactNode;
  closeLabel: string;
  testId?: string;
}): ReactElement {
  const navigator = useNavigator();
  return (
    <div className="tablet-dialog" data-testid={testId}>
      <div className="tablet-dialog__panel">{children}</div>
      <button
        type="button"
        className="tablet-dialog__close"
        aria-label={closeLabel}
        onClick={() => navigator.pop()}
      >
        <IonIcon icon={close} aria-hidden="true" />
      </button>
    </div>
  );
}
