import { alertCircle } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { IonIcon } from '../ionic/ion_icon';

/** The icon of an image that failed, named `label`. */
export default function ImageErrorGlyph({ label }: { label: string }): ReactElement {
  return <IonIcon icon={alertCircle} aria-label={label} role="img" />;
}
