// Picks the adapters from one build setting: `VITE_CLOUD=production` puts the cloud SDK behind the cloud
// ports; any other build speaks to the local stand-in. The condition is read where it is written, so the
// local build drops the production adapters and the SDK altogether.
import type { CloudApp } from './cloud_app';
import { installLocalPlatform, type LocalPlatformOptions } from './install_local';

export async function installPlatform(
  apps: { default: CloudApp; socialAuth: CloudApp },
  options: LocalPlatformOptions,
): Promise<void> {
  installLocalPlatform(apps, options);
  if (import.meta.env.VITE_CLOUD === 'production') {
    const { installProductionCloud } = await import('./install_production');
    await installProductionCloud(apps);
  }
}
