/*
 * Compares the provider's result with package.json as read from the working directory, so the
 * tests must run from the package root.
 */
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { manifestPackageInfo } from './package_info_provider.ts';

it('takes the version from the package manifest and the build number as given', () => {
  const manifest = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
  expect(manifestPackageInfo('42')).toEqual({ version: manifest.version, buildNumber: '42' });
});
