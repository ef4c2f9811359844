import type { CloudAppOptions } from '../config/settings';

export const defaultAppName = '[DEFAULT]';

export interface CloudApp {
  readonly name: string;
  readonly options: CloudAppOptions;
}

const apps = new Map<string, CloudApp>();

/** Registers a cloud app by name, as the cloud SDK's `initializeApp` does; bad options end start-up. */
export function initializeApp(options: CloudAppOptions, name: string = defaultAppName): CloudApp {
  const missing = (['apiKey', 'appId', 'projectId'] as const).filter((key) => !options[key]);
  if (missing.length > 0) throw new Error(`Cloud app "${name}" has no ${missing.join(', ')}`);
  if (apps.has(name)) throw new Error(`Cloud app "${name}" already exists`);
  const app = { name, options };
  apps.set(name, app);
  return app;
}

export function getApp(name: string = defaultAppName): CloudApp {
  const app = apps.get(name);
  if (!app) throw new Error(`No cloud app "${name}" has been created`);
  return app;
}
