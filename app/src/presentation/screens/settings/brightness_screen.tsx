/*
 * Shows the screen's brightness and lets the user change or reset it through the platform's
 * brightness port. The displayed value comes from one read at mount and then from the port's
 * change events. Moving the slider only sends a request, so the page updates when the port reports
 * the change.
 */
import { IonRange } from '../../widgets/ionic/ion_range';
import { useEffect, useState } from 'react';
import { brightness } from '../../../platform/brightness';

/** The screen's brightness with a slider, and a button that gives it back to the system. */
export function BrightnessScreen() {
  // A fraction from 0 to 1, as the slider uses; it shows 0 until the first value arrives.
  const [current, setCurrent] = useState(0);

  useEffect(() => {
    let active = true;
    const port = brightness();
    port
      .getBrightness()
      .then(({ brightness: value }) => active && setCurrent(value))
      .catch((error: unknown) => console.debug('Brightness not read', error));
    // Cleanup needs both steps: stop ends the subscription, while the flag covers the initial
    // read, which cannot be cancelled.
    const stop = port.onBrightnessChange((value) => active && setCurrent(value));
    return () => {
      active = false;
      stop();
    };
  }, []);

  // Failures only reach the console: nothing on the page changes.
  const set = (value: number) =>
    void brightness()
      .setBrightness({ brightness: value })
      .catch((error: unknown) => console.debug('Failed to set brightness', error));
  // The value -1 lies outside the slider's range of 0 to 1, so no slider position can send it by
  // accident.
  const reset = () =>
    void brightness()
      .setBrightness({ brightness: -1 })
      .catch((error: unknown) => console.debug('Failed to reset brightness', error));

  // The percentage is cut off, not rounded, so 0.756 shows as 75%.
  return (
    <section className="brightness-screen">
      <p>Current brightness: {Math.trunc(current * 100)}%</p>
      <IonRange
        className="brightness-screen__slider"
        aria-label="Brightness"
        min={0}
        max={1}
        step={0.01}
        value={current}
        onIonInput={(event) => set(Number(event.detail.value))}
      />
      <button type="button" className="brightness-screen__reset" onClick={reset}>
        Reset brightness
      </button>
    </section>
  );
}
