/*
 * Offers several arrangements of one animated loader image, for light, dark and coloured
 * surroundings. Each outer element is a progress bar without a value, meaning that the wait has no
 * known length, and takes its accessible name from the `LOADING` text.
 */
import { useAppTexts } from '../../../generated/intl/app_texts';
import './status.css';

export const loaderAsset = '/assets/images/logos/loader.gif';

/**
 * The empty `alt` keeps the image out of the accessible name, which the surrounding element
 * already gives. Inverting only adds a class.
 */
function Loader({ invert = false }: { invert?: boolean }) {
  return (
    <img className={invert ? 'loader loader--inverted' : 'loader'} src={loaderAsset} width={50} alt="" />
  );
}

/** A box filled with `color` and the loader in its centre (inverted for dark pages). */
export function CenteredLoadingIndicator({
  color = '#ffffff',
  invert = false,
}: {
  color?: string;
  invert?: boolean;
}) {
  return (
    <div
      className="centered-box"
      style={{ background: color }}
      role="progressbar"
      aria-label={useAppTexts().LOADING}
    >
      <Loader invert={invert} />
    </div>
  );
}

/**
 * Background and text colours are fixed as black on white, so the loader is not inverted.
 */
export function CenteredLoadingIndicatorWithText({ text }: { text: string }) {
  return (
    <div
      className="centered-box"
      style={{ background: '#ffffff' }}
      role="progressbar"
      aria-label={useAppTexts().LOADING}
    >
      <div className="loader-column">
        <Loader />
        <span className="fit-text" style={{ color: '#000000' }}>
          {text}
        </span>
      </div>
    </div>
  );
}

/**
 * Sets no background inline, and its white text and inverted loader need a dark surface behind
 * them.
 */
export function HorizontalCenteredLoadingIndicatorWithText({ text }: { text: string }) {
  return (
    <div className="loader-row" role="progressbar" aria-label={useAppTexts().LOADING}>
      <Loader invert />
      <span className="fit-text" style={{ color: '#ffffff' }}>
        {text}
      </span>
    </div>
  );
}

/** A box filled with `color` and, in its centre, the loader on a white rounded square. */
export function CenteredSquareLoadingIndicator({ color }: { color: string }) {
  // The white square lets the loader stay uninverted on any `color`.
  return (
    <div
      className="centered-box"
      style={{ background: color }}
      role="progressbar"
      aria-label={useAppTexts().LOADING}
    >
      <div className="loader-square">
        <Loader />
      </div>
    </div>
  );
}
