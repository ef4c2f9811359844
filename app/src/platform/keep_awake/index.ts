// Keeps the device's screen on, shaped after the keep-awake plugin.
export interface KeepAwakePort {
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
}

let installed: KeepAwakePort | null = null;

export function installKeepAwake(port: KeepAwakePort): void {
  installed = port;
}

export function keepAwake(): KeepAwakePort {
  if (!installed) throw new Error('Keep-awake port is not installed');
  return installed;
}
