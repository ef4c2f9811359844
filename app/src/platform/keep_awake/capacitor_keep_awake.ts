import type { KeepAwakePort } from '.';

/** The keep-awake plugin, loaded when first used (its web form holds a screen wake lock). */
export const capacitorKeepAwake: KeepAwakePort = {
  keepAwake: async () => {
    const { KeepAwake } = await import('@capacitor-community/keep-awake');
    if ((await KeepAwake.isSupported()).isSupported) await KeepAwake.keepAwake();
  },
  allowSleep: async () => {
    const { KeepAwake } = await import('@capacitor-community/keep-awake');
    if ((await KeepAwake.isSupported()).isSupported) await KeepAwake.allowSleep();
  },
};
