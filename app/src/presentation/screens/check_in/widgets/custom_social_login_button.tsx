/*
 * Draws one button whose content depends on loading: the spinner while a sign-in runs, otherwise
 * the picture and the text. The caller owns that flag; the button keeps no state and only reports
 * taps through onPressed.
 */
import { IonSpinner } from '../../../widgets/ionic/ion_spinner';

export interface CustomSocialLoginButtonProps {
  onPressed: () => void;
  image: string;
  text: string;
  backgroundColor: string;
  textColor: string;
  loading: boolean;
  indicatorColor: string;
}

/** A full-width sign-in button with the provider's picture; a spinner that takes no taps while it works. */
export function CustomSocialLoginButton({
  onPressed,
  image,
  text,
  backgroundColor,
  textColor,
  loading,
  indicatorColor,
}: CustomSocialLoginButtonProps) {
  // The text is also the button's aria-label, so its accessible name survives while the spinner
  // replaces the visible text. When idle, aria-busy becomes undefined, which leaves the attribute
  // out.
  return (
    <button
      type="button"
      className="social-login-button"
      style={{ background: backgroundColor, color: textColor }}
      disabled={loading}
      aria-busy={loading || undefined}
      aria-label={text}
      onClick={onPressed}
    >
      {loading ? (
        <IonSpinner name="circular" style={{ color: indicatorColor, height: 22 }} />
      ) : (
        <>
          <img src={image} alt="" width={35} />
          <span style={{ fontSize: 15 }}>{text}</span>
          <span style={{ width: 45 }} />
        </>
      )}
    </button>
  );
}
