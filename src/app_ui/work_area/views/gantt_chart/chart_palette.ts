import type { ChartColorRole, Paint } from './chart_scene.ts';

/** The CSS colour of every role a chart draws in. */
export type ChartPalette = Readonly<Record<ChartColorRole, string>>;

/** An ARGB number as a CSS colour. */
export function argbToCss(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

export function paintToCss(paint: Paint, palette: ChartPalette): string {
  return typeof paint === 'number' ? argbToCss(paint) : palette[paint];
}

/** The light theme's chart colours (material blue primary, blue-grey header). */
export const LIGHT_CHART_PALETTE: ChartPalette = {
  primary: '#1976d2',
  secondary: '#1976d2',
  error: '#d32f2f',
  shadow: '#000000',
  surface: '#ffffff',
  divider: 'rgba(0, 0, 0, 0.12)',
  canvas: '#f2f2f2',
  card: '#ffffff',
  headerBackground: '#eceff1',
  text: 'rgba(0, 0, 0, 0.87)',
  disabledText: 'rgba(0, 0, 0, 0.38)',
};

/** The dark theme's chart colours; secondary follows primary as in the dark theme. */
export const DARK_CHART_PALETTE: ChartPalette = {
  primary: '#90caf9',
  secondary: '#90caf9',
  error: '#f44336',
  shadow: '#000000',
  surface: '#121212',
  divider: 'rgba(255, 255, 255, 0.12)',
  canvas: '#121212',
  card: '#1e1e1e',
  headerBackground: '#263238',
  text: '#ffffff',
  disabledText: 'rgba(255, 255, 255, 0.5)',
};
