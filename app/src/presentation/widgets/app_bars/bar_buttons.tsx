import { IonIcon } from '../ionic/ion_icon';
import { arrowBack, home } from 'ionicons/icons';
import { useSyncExternalStore, type ReactElement } from 'react';
import { useAppTexts } from '../../../generated/intl/app_texts';
import { useNavigator } from '../../navigation';

/** The platform back button: shown only when there is a route to go back to; pops the top route. */
export function BarBackButton({
  color = '#ffffff',
  onBack,
}: {
  color?: string;
  /** In place of popping the top route. */
  onBack?: () => void;
}): ReactElement | null {
  const navigator = useNavigator();
  const texts = useAppTexts();
  const canPop = useSyncExternalStore(navigator.subscribe, () => navigator.canPop());
  if (!canPop) return null;
  return (
    <button
      type="button"
      className="bar-icon-button"
      style={{ color }}
      aria-label={texts.BACK}
      onClick={() => (onBack ? onBack() : navigator.maybePop())}
    >
      <IonIcon icon={arrowBack} aria-hidden="true" />
    </button>
  );
}

/** Pops routes until the phone dashboard is on top (or only the first route is left). */
export function BarHomeButton(): ReactElement {
  const navigator = useNavigator();
  const texts = useAppTexts();
  return (
    <button
      type="button"
      className="bar-icon-button"
      aria-label={texts.HOME}
      onClick={() => navigator.popUntil((route) => route.settings.name === '/hotel-dashboard')}
    >
      <IonIcon icon={home} aria-hidden="true" />
    </button>
  );
}

/** Material-like shadow of an elevation. */
export function elevationShadow(elevation: number): string {
  return elevation > 0 ? `0 ${elevation}px ${elevation * 3}px rgba(0, 0, 0, 0.3)` : 'none';
}

/** Black text on light colours, white on dark ones. */
export function foregroundOn(color: string): string {
  const hex = /^#([0-9a-f]{6})$/i.exec(color)?.[1];
  if (!hex) return '#ffffff';
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const luminance = (0.299 * (r ?? 0) + 0.587 * (g ?? 0) + 0.114 * (b ?? 0)) / 255;
  return luminance > 0.6 ? '#000000' : '#ffffff';
}
