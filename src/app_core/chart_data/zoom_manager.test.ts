/*
 * Checks the order and figures of the nine zoom levels, the stepping between them and the default
 * chart settings. The level tests go through a fresh ZoomManager each time, so no zoom position
 * carries over from one test to another. The expected numbers are written out by hand, so a change
 * to a level or a default has to be repeated here.
 */
import { describe, expect, it } from 'vitest';
import { ChartSettings } from './chart_settings.ts';
import { ZoomManager } from './zoom_manager.ts';

describe('ZoomManager', () => {
  it('starts at week headers over day columns and steps one level at a time', () => {
    const zoom = new ZoomManager();
    expect(zoom.currentZoomIndex).toBe(2);
    expect(zoom.currentZoomLevel.name).toBe('weekDay');
    expect(zoom.zoomIn()).toBe(true);
    expect(zoom.zoomIn()).toBe(true);
    expect(zoom.currentZoomIndex).toBe(0);
    expect(zoom.canZoomIn).toBe(false);
    // A step past the finest level reports false and leaves the index alone; the same is checked
    // at the coarsest level below.
    expect(zoom.zoomIn()).toBe(false);
    expect(zoom.currentZoomIndex).toBe(0);
    // Starts from index 0, so eight successful steps end at 8, the last of nine levels.
    for (let i = 1; i <= 8; i++) expect(zoom.zoomOut()).toBe(true);
    expect(zoom.currentZoomIndex).toBe(8);
    // toBe compares identity: the current level must be the very object in the list, not an equal
    // copy.
    expect(zoom.currentZoomLevel).toBe(zoom.zoomLevels[8]);
    expect(zoom.canZoomOut).toBe(false);
    expect(zoom.zoomOut()).toBe(false);
    expect(zoom.currentZoomIndex).toBe(8);
    zoom.reset();
    expect(zoom.currentZoomIndex).toBe(2);
    expect(zoom.canZoomIn && zoom.canZoomOut).toBe(true);
  });

  const settings = new ChartSettings();
  // Each row holds the index, name, shading, columns per header, step, hours per column, default
  // width and pixels per day. A null marks a count or step that the calendar decides.
  it.each([
    [0, 'day2Hours', true, 12, 2, 2, 40, 480],
    [1, 'day6Hours', true, 4, 6, 6, 40, 160],
    [2, 'weekDay', true, 7, null, 24, 35, 35],
    [3, 'month3Days', false, null, 3, 72, 35, 35 / 3],
    [4, 'month7Days', false, null, 7, 168, 35, 5],
    [5, 'quarterMonth', false, 3, null, 734.4, 35, 35 / 30.6],
    [6, 'halfYearMonth', false, 6, null, 734.4, 35, 35 / 30.6],
    [7, 'yearQuarter', false, 4, null, 2196, 35, 35 / 91.5],
    [8, 'yearHalfYear', false, 2, null, 4392, 35, 35 / 183],
  ])(
    'level %i is %s: shading %s, %s columns a header, step %s, %s hours, %s px',
    (index, name, shading, perHeader, step, hours, width, pixelsPerDay) => {
      const level = new ZoomManager().zoomLevels[index]!;
      expect(level.name).toBe(name);
      expect(level.showNonWorking).toBe(shading);
      expect(level.subHeadersPerHeader).toBe(perHeader);
      expect(level.step).toBe(step);
      expect(level.subHeaderWidthInHours).toBe(hours);
      expect(level.getSubHeaderWidth(settings)).toBe(width);
      // Ties width and hours together: 40 px for 2 hours is 40 / (2 / 24) = 480 px a day, and 35
      // px for 734.4 hours is 35 / 30.6. Compared to 12 decimals because the divisions round.
      expect(width / (hours / 24)).toBeCloseTo(pixelsPerDay, 12);
    },
  );

  it('reads each level its own width field', () => {
    // Every width differs because several defaults are equal; with 35 in seven fields, a level
    // reading its neighbour's field would go unnoticed.
    const widths = new ChartSettings({
      day2HoursSubHeaderWidth: 1,
      day6HoursSubHeaderWidth: 2,
      weekDaySubHeaderWidth: 3,
      month3DaysSubHeaderWidth: 4,
      month7DaysSubHeaderWidth: 5,
      quarterMonthSubHeaderWidth: 6,
      halfYearMonthSubHeaderWidth: 7,
      yearQuarterSubHeaderWidth: 8,
      yearHalfYearSubHeaderWidth: 9,
    });
    expect(new ZoomManager().zoomLevels.map((level) => level.getSubHeaderWidth(widths))).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9,
    ]);
  });
});

describe('ChartSettings', () => {
  it('holds the application geometry in field order', () => {
    // Object.values lists fields in the order they were created, so adding, removing or moving a
    // settings field breaks this test even when no value changes.
    expect(Object.values(new ChartSettings())).toEqual([
      56.0, 48.0, 20.0, 40.0, 40.0, 35.0, 35.0, 35.0, 35.0, 35.0, 35.0, 35.0, 10.0, 5.0, 24.0, 10.0,
      2.0, 0, 1, 20.0,
    ]);
  });
});
