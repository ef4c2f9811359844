/*
 * Draws progress as an SVG arc over a faint full ring, using a single dash as long as the circle.
 */
import type { ReactElement } from 'react';

/**
 * With half the stroke added the ring reaches 9.5, inside the 10 available.
 */
const radius = 8;
/**
 * About 50.27; a `value` of 0.25 shifts the dash by 37.7 and leaves a quarter drawn.
 */
const circumference = 2 * Math.PI * radius;

/** A 20 by 20 circular progress indicator filled to `value` (0 to 1). */
export function ProgressRing({ value }: { value: number }): ReactElement {
  return (
    <svg
      width={20}
      height={20}
      viewBox="0 0 20 20"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
    >
      <circle cx={10} cy={10} r={radius} fill="none" stroke="rgba(39, 69, 69, 0.2)" strokeWidth={3} />
      <circle
        cx={10}
        cy={10}
        r={radius}
        fill="none"
        stroke="#274545"
        strokeWidth={3}
        strokeDasharray={circumference}
        strokeDashoffset={circumference * (1 - value)}
        transform="rotate(-90 10 10)"
      />
    </svg>
  );
}
