import type { ReactNode } from 'react';

export interface ProfileCardProps {
  child: ReactNode;
  /** Kept for its callers; the card does not use it. */
  flag?: boolean;
}

/** A white card with room at its top for the `TopDecorator`. */
export function CustomCardContainer({ child }: ProfileCardProps) {
  return <div className="profile-card profile-card--decorated">{child}</div>;
}

/** A white card with rounded corners and a light shadow. */
export function CustomTopContainer({ child }: ProfileCardProps) {
  return <div className="profile-card">{child}</div>;
}
