/*
 * Pins the built-in configuration and the build settings it draws on. AppConfig is made from a
 * BuildSettings with given values, so the expected addresses do not depend on the machine. The
 * tests cover the fixed constants, the addresses derived from settings, both chart geometries and
 * the rule that the API key stays out of printed output. The last group covers unset settings and
 * the fallback to the environment.
 */
import { describe, expect, it } from 'vitest';
import { ChartSettings } from '../../app_core/chart_data/chart_settings.ts';
import { MainView } from '../work_area/views/main_view.ts';
import { AppConfig } from './app_config.ts';
import { BuildSettings, environmentSettings } from './build_settings.ts';

/**
 * Compared by position, so reordering or adding fields in ChartSettings means changing this list
 * too.
 */
const CHART_VALUES = [
  56.0, 48.0, 20.0, 40.0, 40.0, 35.0, 35.0, 35.0, 35.0, 35.0, 35.0, 35.0, 10.0, 5.0, 24.0, 10.0,
  2.0, 0, 1, 20.0,
];

/** The chart settings' fields in their declaration order. */
function chartValues(settings: ChartSettings): unknown[] {
  // The keys come from a plain ChartSettings, so a field that only the chart configuration adds,
  // such as `thinSplitDivider`, stays out of the comparison.
  return Object.keys(new ChartSettings()).map((key) => settings[key as keyof ChartSettings]);
}

describe('AppConfig', () => {
  const config = new AppConfig(
    new BuildSettings({
      VORBELT_API_URL: 'https://api.example.test/v2/',
      VORBELT_HELP_URL: 'https://help.example.test/',
      VORBELT_API_KEY: 'TEST-ONLY-secret',
    }),
  );

  it('holds the server and Drive settings the services read', () => {
    // The setting ends in "/v2/" and is expected as "/v2", so a request path can be appended with
    // its own slash.
    expect({
      apiUrl: config.apiUrl,
      apiVersion: config.apiVersion,
      retryCount: config.retryCount,
      retryDelay: config.retryDelay,
      requestTimeout: config.requestTimeout,
      longRequestTimeout: config.longRequestTimeout,
      driveFolderName: config.driveFolderName,
      driveFileType: config.driveFileType,
    }).toEqual({
      apiUrl: 'https://api.example.test/v2',
      apiVersion: '2.0',
      retryCount: 3,
      retryDelay: 500,
      requestTimeout: 30_000,
      longRequestTimeout: 60_000,
      driveFolderName: 'Vorbelt Schedules',
      driveFileType: 'text/vorbelt.schedule',
    });
    // The same value under its second name; `driveFileType` is a getter over this field.
    expect(config.driveFileMimeType).toBe('text/vorbelt.schedule');
  });

  it('builds the help addresses and fixes the shell constants', () => {
    expect(config.helpUrl).toBe('https://help.example.test');
    // Built by joining the help address and "/ui/", so a trailing slash left on the setting would
    // show up here as a double one.
    expect(config.aiHelpUrl).toBe('https://help.example.test/ui/#create-with-ai');
    expect([config.appName, config.scaleFactor, config.defaultMainView]).toEqual([
      'Vorbelt',
      1.0,
      MainView.tasksSplit,
    ]);
    expect(config.isShareOnGoogleEnabled).toBe(false);
  });

  it('gives both chart geometries the twenty values in field order, the printable one thin', () => {
    expect(chartValues(config.ganttChartConfig)).toEqual(CHART_VALUES);
    expect(chartValues(config.printableGanttChartConfig)).toEqual(CHART_VALUES);
    expect(config.ganttChartConfig.thinSplitDivider).toBe(false);
    expect(config.printableGanttChartConfig.thinSplitDivider).toBe(true);
    // `readonly` is checked only at compile time; freezing also blocks writes to the object's own
    // fields at run time.
    expect(Object.isFrozen(config.printableGanttChartConfig)).toBe(true);
  });

  it('never holds or prints the server API key', () => {
    const settings = new BuildSettings({ VORBELT_API_KEY: 'TEST-ONLY-secret' });
    // Tries JSON for both objects and the settings' own enumerable values, which an ordinary field
    // holding the key would show up in.
    const printed = [
      JSON.stringify(config),
      JSON.stringify(settings),
      String(Object.values(settings)),
    ].join('\n');
    expect(printed).not.toContain('TEST-ONLY-secret');
    // The key can still be had through the method, so the check above does not pass merely because
    // the key was lost.
    expect(settings.serverApiKey()).toBe('TEST-ONLY-secret');
  });
});

describe('BuildSettings', () => {
  it('leave unset settings empty, with the build number "0"', () => {
    // A value that is not a string, here 42, counts as unset.
    const settings = new BuildSettings({ VORBELT_API_URL: 42 });
    expect([
      settings.apiUrl,
      settings.helpUrl,
      settings.googleClientId,
      settings.buildNumber,
    ]).toEqual(['', '', '', '0']);
    expect(settings.hasServerApiKey).toBe(false);
    // Without a help address only the path remains, as the configuration simply puts the setting
    // in front of it.
    expect(new AppConfig(settings).aiHelpUrl).toBe('/ui/#create-with-ai');
  });

  it('are read from the environment when no source is given', () => {
    expect(typeof environmentSettings()).toBe('object');
    // Only the type is checked, because the value depends on the environment the tests run in.
    const settings = new BuildSettings();
    expect(typeof settings.apiUrl).toBe('string');
  });
});
