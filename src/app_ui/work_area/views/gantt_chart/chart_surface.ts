/*
 * Builds and runs the DOM of one chart: a header strip, a scrolling body and a floating tooltip.
 * The caller constructs the surface on a host element, hands over scenes through setScene and ends
 * with dispose. The scroll offset lives in the body element itself. Scroll and resize events
 * funnel through schedule into update, which reads that offset and repaints both layers from it.
 * Pointer events are resolved to an item and part through data attributes, which feed the tap
 * gestures and the tooltip.
 */
import { benchProbe } from './bench_probe.ts';
import type { ChartPalette } from './chart_palette.ts';
import { type ChartScene, HEADER_ROW_HEIGHT, type Primitive } from './chart_scene.ts';
import { installChartCss, TARGET_PARTS, WindowedScenePainter } from './scene_dom_painter.ts';
import type { VerticalScrollLink } from './scroll_link.ts';
import { attachTapGestures, LONG_PRESS_MS, type TapGestureHandlers } from './tap_gestures.ts';

/** A tap target of a chart: an item and the part of it that was hit. */
export interface ChartTarget {
  /**
   * The number from the element's data-item attribute, the same index that a primitive carries as
   * its item.
   */
  item: number;
  part: Primitive['part'];
}

/**
 * The gesture handlers are copied when the surface is constructed, so replacing one on this object
 * later has no effect; onLongPress is the exception, as it is looked up at each press.
 */
export interface ChartSurfaceOptions {
  gestures: TapGestureHandlers<ChartTarget>;
  /** The tooltip text of a target; none shows no tooltip. */
  tooltip(target: ChartTarget): string | null;
  /** Called after each repaint that changed elements (a measuring page listens). */
  onPainted?(): void;
  label: string;
}

const TOOLTIP_DELAY_MS = 500;

/** The item and part under an event target, when it is a tap target. */
export function chartTargetOf(target: EventTarget | null): ChartTarget | null {
  // The optional call covers event targets without a closest method, such as the document; the
  // result is then undefined and the next check turns it into null.
  const element = (target as Element | null)?.closest?.('[data-item]');
  if (!(element instanceof Element)) return null;
  const part = element.getAttribute('data-part') as Primitive['part'] | null;
  // The nearest element with an item decides alone: when its part is no tap target, the ancestors
  // are not tried.
  if (part === null || !TARGET_PARTS.has(part)) return null;
  return { item: Number(element.getAttribute('data-item')), part };
}

/**
 * The chart's on-screen surface, without React: a header strip over a scrolling body, each a
 * windowed painter. A scroll repaints at the next animation frame only the elements entering and
 * leaving the window; the header follows the body sideways. Taps, the tooltip and (through
 * `body`) bar drags are delegated to the body, so no element carries a listener of its own.
 */
export class ChartSurface {
  readonly element: HTMLDivElement;
  readonly headerViewport: HTMLDivElement;
  readonly body: HTMLDivElement;
  readonly headerPainter: WindowedScenePainter;
  readonly bodyPainter: WindowedScenePainter;
  private readonly tooltipElement: HTMLDivElement;
  /**
   * Undo steps for the listeners, the resize observer and the gestures; whatever is attached to
   * the body later must add its own here.
   */
  private readonly releases: (() => void)[] = [];
  /**
   * Handle of the pending animation frame, 0 when none is pending.
   */
  private frame = 0;
  private frozen = false;
  private tooltipTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * The element the mouse tooltip is waiting on or shown for. It stays null for a long-press
   * tooltip.
   */
  private tooltipTarget: Element | null = null;

  constructor(
    host: HTMLElement,
    private readonly options: ChartSurfaceOptions,
  ) {
    const document = host.ownerDocument;
    installChartCss(document);
    this.element = document.createElement('div');
    Object.assign(this.element.style, {
      display: 'flex',
      flexDirection: 'column',
      width: '100%',
      height: '100%',
      minWidth: '0',
      minHeight: '0',
      overflow: 'hidden',
      position: 'relative',
    });
    this.element.setAttribute('role', 'region');
    this.element.setAttribute('aria-label', options.label);
    this.headerViewport = document.createElement('div');
    Object.assign(this.headerViewport.style, {
      flex: '0 0 auto',
      height: `${2 * HEADER_ROW_HEIGHT}px`,
      overflow: 'hidden',
      position: 'relative',
    });
    const headerRoot = document.createElement('div');
    headerRoot.style.willChange = 'transform';
    headerRoot.dataset['layer'] = 'header';
    this.headerViewport.appendChild(headerRoot);
    this.body = document.createElement('div');
    Object.assign(this.body.style, {
      flex: '1 1 auto',
      overflow: 'auto',
      position: 'relative',
      minHeight: '0',
      overscrollBehavior: 'contain',
    });
    this.body.dataset['layer'] = 'body';
    const bodyRoot = document.createElement('div');
    this.body.appendChild(bodyRoot);
    this.element.append(this.headerViewport, this.body);
    host.appendChild(this.element);
    this.headerPainter = new WindowedScenePainter(headerRoot);
    this.bodyPainter = new WindowedScenePainter(bodyRoot);

    this.tooltipElement = document.createElement('div');
    this.tooltipElement.setAttribute('role', 'tooltip');
    Object.assign(this.tooltipElement.style, {
      position: 'fixed',
      zIndex: '1500',
      display: 'none',
      pointerEvents: 'none',
      whiteSpace: 'pre',
      padding: '4px 8px',
      borderRadius: '4px',
      fontSize: '12px',
      lineHeight: '16px',
      background: 'rgba(97, 97, 97, 0.92)',
      color: '#ffffff',
    } satisfies Partial<CSSStyleDeclaration>);
    // Placed in the document body, outside the chart's element, whose hidden overflow and stacking
    // it thus escapes; dispose has to remove it separately.
    document.body.appendChild(this.tooltipElement);

    const onScroll = () => {
      // The tooltip has a fixed position, so it would stay behind while its bar scrolls away.
      this.hideTooltip();
      this.schedule();
    };
    this.body.addEventListener('scroll', onScroll, { passive: true });
    // The header takes wheel turns too; they scroll the body sideways.
    const onHeaderWheel = (event: WheelEvent) => {
      if (this.frozen) return;
      // A plain vertical wheel has deltaX 0 and so moves the body sideways by deltaY. Setting
      // scrollLeft fires the body's scroll event, which schedules the repaint of both layers.
      this.body.scrollLeft += event.deltaX !== 0 ? event.deltaX : event.deltaY;
      event.preventDefault();
    };
    // Not passive, because preventDefault is ignored in a passive wheel listener.
    this.headerViewport.addEventListener('wheel', onHeaderWheel, { passive: false });
    const onWheel = (event: WheelEvent) => {
      if (this.frozen) event.preventDefault();
    };
    this.body.addEventListener('wheel', onWheel, { passive: false });
    const resize = new ResizeObserver(() => this.schedule());
    resize.observe(this.body);
    this.releases.push(
      () => this.body.removeEventListener('scroll', onScroll),
      () => this.headerViewport.removeEventListener('wheel', onHeaderWheel),
      () => this.body.removeEventListener('wheel', onWheel),
      () => resize.disconnect(),
      attachTapGestures(
        this.body,
        chartTargetOf,
        {
          ...options.gestures,
          // Stands after the spread so that it replaces the caller's handler, which it calls
          // first. A tooltip hidden by that handler, for instance through setScene, therefore does
          // not take away the one shown next.
          onLongPress: (target, event) => {
            options.gestures.onLongPress?.(target, event);
            if (event.pointerType !== 'mouse') this.showTooltip(event.target as Element, event);
          },
        },
        // A tap may redraw the chart (the selection), so the second tap meets new elements.
        (a, b) => a.item === b.item && a.part === b.part,
      ),
    );
    this.attachTooltip();
  }

  /** Draws a new scene (after a change of the plan, the zoom, an option or the theme). */
  setScene(scene: ChartScene, palette: ChartPalette, isSelected: (item: number) => boolean): void {
    this.hideTooltip();
    this.headerPainter.setLayer(scene.header, palette, isSelected);
    this.bodyPainter.setLayer(scene.body, palette, isSelected);
    this.update();
  }

  /**
   * Leaves the header alone, whose primitives belong to no item.
   */
  refreshSelection(): void {
    this.bodyPainter.refreshSelection();
  }

  /** Shares the body's vertical offset with other views (the task table). */
  linkVertically(link: VerticalScrollLink): () => void {
    return link.attach(this.body);
  }

  /** While frozen the chart does not scroll (a bar handle is held). */
  setFrozen(frozen: boolean): void {
    // The flag blocks wheel turns and new mouse tooltips, while the hidden overflow stops other
    // scrolling by the user; the scroll offset is kept.
    this.frozen = frozen;
    this.body.style.overflow = frozen ? 'hidden' : 'auto';
    this.hideTooltip();
  }

  get elementCount(): number {
    return this.headerPainter.elementCount + this.bodyPainter.elementCount;
  }

  dispose(): void {
    cancelAnimationFrame(this.frame);
    this.hideTooltip();
    // Emptying the list while reading it means a second call releases nothing twice.
    for (const release of this.releases.splice(0)) release();
    this.tooltipElement.remove();
    this.element.remove();
  }

  private schedule(): void {
    // Several scroll or resize events before the next frame share one repaint, which reads the
    // offset current at that time.
    if (this.frame !== 0) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = 0;
      this.update();
    });
  }

  private update(): void {
    const started = performance.now();
    const body = this.body;
    const x = body.scrollLeft;
    const y = body.scrollTop;
    const w = body.clientWidth;
    const h = body.clientHeight;
    const changedBody = this.bodyPainter.paint({ x, y, w, h });
    // The header viewport does not scroll; its root is shifted instead. With the body at x = 300
    // the root moves by -300px and the painter is asked for the window starting at 300.
    this.headerPainter.root.style.transform = `translateX(${-x}px)`;
    const changedHeader = this.headerPainter.paint({ x, y: 0, w, h: 2 * HEADER_ROW_HEIGHT });
    // Both results are taken beforehand, so a change in the body cannot short-circuit the header's
    // paint.
    if (changedBody || changedHeader) this.options.onPainted?.();
    benchProbe()?.scrollPaint?.(performance.now() - started);
  }

  private attachTooltip(): void {
    const over = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse') return;
      const element = (event.target as Element | null)?.closest?.('[data-item]') ?? null;
      // Moving between children of the same element neither hides the tooltip nor restarts its
      // delay.
      if (element === this.tooltipTarget) return;
      this.hideTooltip();
      if (element === null || chartTargetOf(element) === null || this.frozen) return;
      // Must follow hideTooltip, which clears this field.
      this.tooltipTarget = element;
      this.tooltipTimer = setTimeout(() => this.showTooltip(element, event), TOOLTIP_DELAY_MS);
    };
    const out = (event: PointerEvent) => {
      const to = (event.relatedTarget as Element | null)?.closest?.('[data-item]') ?? null;
      // When a finger lifts, relatedTarget is null and so is tooltipTarget, so a long-press
      // tooltip stays until its own timer ends.
      if (to !== this.tooltipTarget) this.hideTooltip();
    };
    const hide = () => this.hideTooltip();
    this.body.addEventListener('pointerover', over);
    this.body.addEventListener('pointerout', out);
    this.body.addEventListener('pointerdown', hide);
    this.releases.push(() => {
      this.body.removeEventListener('pointerover', over);
      this.body.removeEventListener('pointerout', out);
      this.body.removeEventListener('pointerdown', hide);
    });
  }

  private showTooltip(element: Element, event: PointerEvent): void {
    const target = chartTargetOf(element);
    const text = target === null ? null : this.options.tooltip(target);
    if (text === null || text === '') return;
    const tip = this.tooltipElement;
    tip.textContent = text;
    // Has to be displayed before it is measured, since offsetWidth and offsetHeight are 0 under
    // display none.
    tip.style.display = 'block';
    const box = element.getBoundingClientRect();
    const view = element.ownerDocument.documentElement;
    const width = tip.offsetWidth;
    // Centred on the pointer but kept 4 pixels inside the view: at clientX 1000, a 200 wide
    // tooltip in a 1024 wide view gets min(900, 820) = 820. In a view too narrow for it, the left
    // margin wins.
    const left = Math.max(4, Math.min(event.clientX - width / 2, view.clientWidth - width - 4));
    const below = box.bottom + 8;
    // Flips above the element when there is no room below: with a bottom of 700, a 24 high tooltip
    // and a 720 high view, 708 + 24 exceeds 720.
    const top =
      below + tip.offsetHeight > view.clientHeight ? box.top - tip.offsetHeight - 8 : below;
    tip.style.left = `${left}px`;
    tip.style.top = `${top}px`;
    if (event.pointerType !== 'mouse') {
      // Touch and pen have no hover to end the tooltip, so it closes by time.
      this.tooltipTimer = setTimeout(() => this.hideTooltip(), 3 * LONG_PRESS_MS);
    }
  }

  private hideTooltip(): void {
    // The same timer field serves the delay before showing and the timed closing, so this cancels
    // either.
    clearTimeout(this.tooltipTimer);
    this.tooltipTimer = undefined;
    this.tooltipTarget = null;
    this.tooltipElement.style.display = 'none';
  }
}
