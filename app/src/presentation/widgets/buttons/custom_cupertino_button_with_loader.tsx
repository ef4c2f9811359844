import { IonSpinner } from '../ionic/ion_spinner';
import type { CSSProperties, ReactNode } from 'react';
import { AutoSizeText } from '../language/auto_size_text';
import './buttons.css';

export interface CustomCupertinoButtonWithLoaderProps {
  /** While true the button shows a spinner in the disabled colour and ignores taps. */
  loading: boolean;
  text?: string;
  /** Fill colour (CSS). */
  color: string;
  onPressed: () => void;
  /** Colour of `text` when no `textStyle` is given. */
  textColor?: string;
  /** Inner spacing (CSS); 12 above and below, 4 left and right by default. */
  padding?: CSSProperties['padding'];
  textStyle?: CSSProperties;
  /** Shown in place of `text` when `useChild` is true. */
  child?: ReactNode;
  useChild?: boolean;
  /** For the caller's layout (width, height). */
  className?: string;
}

/** The send button: a filled iOS-style button that turns into a spinner while its holder works. */
export function CustomCupertinoButtonWithLoader({
  loading,
  text = '',
  color,
  onPressed,
  textColor = '#ffffff',
  padding = '12px 4px',
  textStyle,
  child,
  useChild = false,
  className,
}: CustomCupertinoButtonWithLoaderProps) {
  let content: ReactNode;
  if (loading) content = <IonSpinner name="circular" className="cupertino-button__spinner" />;
  else if (useChild) content = child ?? null;
  else {
    content = (
      <span className="cupertino-button__label">
        <AutoSizeText text={text} maxLines={1} style={textStyle ?? { color: textColor }} />
      </span>
    );
  }
  return (
    <button
      type="button"
      className={className ? `cupertino-button ${className}` : 'cupertino-button'}
      style={{ background: color, padding }}
      disabled={loading}
      aria-busy={loading || undefined}
      // A disabled button may still get a click dispatched to it (on its spinner, say); React drops it, Preact does not.
      onClick={loading ? undefined : onPressed}
    >
      {content}
    </button>
  );
}
