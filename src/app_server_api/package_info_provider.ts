import manifest from '../../package.json' with { type: 'json' };
import type { PackageInfo } from './server_api_config.ts';

/**
 * The application's version from its package manifest, with the build number that the build
 * supplies (the manifest has none).
 */
export function manifestPackageInfo(buildNumber: string): PackageInfo {
  return { version: manifest.version, buildNumber };
}
