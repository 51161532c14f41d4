import { grey } from '@mui/material/colors';
import { type Theme, useTheme } from '@mui/material/styles';
import { type RefObject, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { benchProbe } from './bench_probe.ts';
import type { ChartPalette } from './chart_palette.ts';
import type { ChartScene } from './chart_scene.ts';
import { ChartSurface, type ChartSurfaceOptions } from './chart_surface.ts';
import type { VerticalScrollLink } from './scroll_link.ts';

/** The chart colours of a theme. */
export function chartPaletteOf(theme: Theme): ChartPalette {
  const dark = theme.palette.mode === 'dark';
  return {
    primary: theme.palette.primary.main,
    secondary: theme.palette.secondary.main,
    error: theme.palette.error.main,
    shadow: dark ? grey[600] : theme.palette.common.black,
    surface: dark ? grey[900] : theme.palette.common.white,
    divider: theme.palette.divider,
    canvas: dark ? theme.palette.background.default : grey[100],
    card: dark ? '#1e1e1e' : theme.palette.background.paper,
    headerBackground: theme.palette.secondaryHeader,
    text: theme.palette.text.primary,
    disabledText: theme.palette.text.disabled,
  };
}

export interface ChartSurfaceHandle {
  host: RefObject<HTMLDivElement | null>;
  /** The surface once mounted (null during the first render). */
  surface: ChartSurface | null;
  /** The height offered to the chart (header and body), followed on resize. */
  paneHeight: number;
  palette: ChartPalette;
  dark: boolean;
}

/**
 * Mounts a chart surface in a host element for the component's life and keeps the options it
 * calls up to date without making it anew. Scrolling never re-renders the component: only a
 * resize of the pane does.
 */
export function useChartSurface(
  options: ChartSurfaceOptions,
  verticalScroll: VerticalScrollLink | undefined,
): ChartSurfaceHandle {
  const host = useRef<HTMLDivElement | null>(null);
  const current = useRef(options);
  current.current = options;
  const [surface, setSurface] = useState<ChartSurface | null>(null);
  const [paneHeight, setPaneHeight] = useState(0);
  const theme = useTheme();
  const palette = useMemo(() => chartPaletteOf(theme), [theme]);

  useLayoutEffect(() => {
    const element = host.current;
    if (element === null) return undefined;
    const made = new ChartSurface(element, {
      label: current.current.label,
      gestures: {
        onTap: (target, event) => current.current.gestures.onTap?.(target, event),
        onDoubleTap: (target, event) => current.current.gestures.onDoubleTap?.(target, event),
        onLongPress: (target, event) => current.current.gestures.onLongPress?.(target, event),
      },
      tooltip: (target) => current.current.tooltip(target),
      onPainted: () => current.current.onPainted?.(),
    });
    setSurface(made);
    setPaneHeight(element.clientHeight);
    const observer = new ResizeObserver(() => setPaneHeight(element.clientHeight));
    observer.observe(element);
    return () => {
      observer.disconnect();
      made.dispose();
      setSurface(null);
    };
  }, []);

  useEffect(() => {
    if (surface === null || verticalScroll === undefined) return undefined;
    return surface.linkVertically(verticalScroll);
  }, [surface, verticalScroll]);

  return { host, surface, paneHeight, palette, dark: theme.palette.mode === 'dark' };
}

/** Runs after the browser has painted the frame being prepared. */
export function afterPaint(callback: () => void): void {
  requestAnimationFrame(() => setTimeout(callback, 0));
}

/**
 * Draws each new scene; tells a measuring page when the first frame with bars, and every frame
 * after a change, has been painted.
 */
export function useSceneOnSurface(
  surface: ChartSurface | null,
  scene: ChartScene | null,
  palette: ChartPalette,
  isSelected: (item: number) => boolean,
  hasBars: boolean,
): void {
  const reported = useRef(false);
  useLayoutEffect(() => {
    if (surface === null || scene === null) return;
    const probe = benchProbe();
    probe?.sceneDrawStart?.(performance.now());
    surface.setScene(scene, palette, isSelected);
    if (probe === undefined) return;
    const first = hasBars && !reported.current;
    if (first) reported.current = true;
    afterPaint(() => {
      probe.painted?.(performance.now());
      if (first) probe.rendered?.();
    });
  }, [surface, scene, palette, isSelected, hasBars]);
}
