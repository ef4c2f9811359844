import { alertCircle } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { IonIcon } from '../ionic/ion_icon';

/** The icon of an image that failed. */
export default function ImageErrorGlyph(): ReactElement {
  return <IonIcon icon={alertCircle} aria-label="image unavailable" role="img" />;
}
