// The screen's brightness, shaped after the screen-brightness plugin, with change notifications.
export interface BrightnessPort {
  /** 0 (very dim) to 1 (full). */
  getBrightness(): Promise<{ brightness: number }>;
  /** 0 to 1; -1 gives the brightness back to the system's setting. */
  setBrightness(options: { brightness: number }): Promise<void>;
  /** Hears every later brightness; returns the function that stops listening. */
  onBrightnessChange(listener: (brightness: number) => void): () => void;
}

let installed: BrightnessPort | null = null;

export function installBrightness(port: BrightnessPort): void {
  installed = port;
}

export function brightness(): BrightnessPort {
  if (!installed) throw new Error('Brightness port is not installed');
  return installed;
}
