import { IonIcon } from '../ionic/ion_icon';
import { AutoSizeText } from '../language/auto_size_text';
import './buttons.css';

export interface RoundedButtonWithIconProps {
  onPressed: () => void;
  /** An ionicons icon. */
  icon: string;
  text: string;
}

/** An outlined stadium-shaped button in the brand colour: the icon, then the text on one line. */
export function RoundedButtonWithIcon({ onPressed, icon, text }: RoundedButtonWithIconProps) {
  return (
    <button type="button" className="rounded-icon-button" onClick={onPressed}>
      <IonIcon icon={icon} className="rounded-icon-button__icon" aria-hidden="true" />
      <span className="rounded-icon-button__text">
        <AutoSizeText text={text} maxLines={1} style={{ fontSize: 14, fontWeight: 700, color: '#274545' }} />
      </span>
    </button>
  );
}
