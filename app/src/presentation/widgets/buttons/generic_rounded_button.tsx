import type { ReactNode } from 'react';
import './buttons.css';

export interface GenericRoundedButtonProps {
  child: ReactNode;
  /** Fill colour (CSS). */
  color: string;
  onPressed: () => void;
  /** For the caller's layout (width, height). */
  className?: string;
}

/** A filled iOS-style button with rounded corners, at least 44 by 44, always enabled. */
export function GenericRoundedButton({ child, color, onPressed, className }: GenericRoundedButtonProps) {
  return (
    <button
      type="button"
      className={className ? `cupertino-button ${className}` : 'cupertino-button'}
      style={{ background: color }}
      onClick={onPressed}
    >
      {child}
    </button>
  );
}
