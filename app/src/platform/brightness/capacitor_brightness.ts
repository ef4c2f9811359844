import { ScreenBrightness } from '@capacitor-community/screen-brightness';
import { Capacitor } from '@capacitor/core';
import type { BrightnessPort } from '.';

/** The dimmest the web fallback makes the page, so that it stays readable. */
const WEB_FLOOR = 0.2;
const SYSTEM = -1;

/**
 * The screen-brightness plugin on a device. The web has no screen brightness, so there the page itself is
 * dimmed with a filter on the root element (which, unlike other elements, keeps fixed overlays in place).
 */
export function capacitorBrightness(): BrightnessPort {
  const listeners = new Set<(value: number) => void>();
  const native = Capacitor.isNativePlatform();
  let webBrightness = 1;

  const current = async () => {
    if (!native) return webBrightness;
    const { brightness } = await ScreenBrightness.getBrightness();
    // The plugin answers -1 while the system's own setting is in force.
    return brightness < 0 ? 1 : brightness;
  };

  const apply = async (value: number) => {
    if (native) {
      await ScreenBrightness.setBrightness({ brightness: value });
      return;
    }
    webBrightness = value === SYSTEM ? 1 : Math.min(1, Math.max(0, value));
    const style = document.documentElement.style;
    if (value === SYSTEM) style.removeProperty('filter');
    else style.setProperty('filter', `brightness(${WEB_FLOOR + (1 - WEB_FLOOR) * webBrightness})`);
  };

  return {
    getBrightness: async () => ({ brightness: await current() }),
    setBrightness: async ({ brightness }) => {
      await apply(brightness);
      const value = await current();
      for (const listener of [...listeners]) listener(value);
    },
    onBrightnessChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
