import type { ChartInfo } from '../../../../app_core/chart_data/chart_info.ts';
import type { ChartItem } from '../../../../app_core/chart_data/chart_item.ts';
import type { TimeFormat } from '../../../../app_core/objects/enums.ts';
import type { Task } from '../../../../app_core/objects/task.ts';
import type { Project } from '../../../../app_core/project/project.ts';
import type { Localization } from '../../../i18n/localization.ts';
import { benchProbe } from './bench_probe.ts';
import type { Primitive } from './chart_scene.ts';
import { MIN_RESIZED_WIDTH, normalBarGeometry } from './gantt_chart_scene.ts';
import type { WindowedScenePainter } from './scene_dom_painter.ts';
import { TaskInfoTooltip } from './task_info_tooltip.ts';
import { type TaskLocation, TaskLocationCalculator } from './task_location_calculator.ts';

/** What a drag needs of the chart it happens in; made anew with every scene. */
export interface BarDragContext {
  readonly info: ChartInfo;
  readonly project: Project;
  /** The layout's scale at the current zoom level. */
  readonly pixelsPerDay: number;
  readonly timeFormat: TimeFormat;
  readonly localization: Localization;
  readonly painter: WindowedScenePainter;
  /** Hands the unchanged task and its edited copy on; the plan redraws when it took them. */
  commit(task: Task, copy: Task): unknown;
  /** The chart's scroll views stand still while a handle is held. */
  setFrozen(frozen: boolean): void;
}

const BAR_PARTS = new Set<Primitive['part']>(['bar', 'progress', 'moveHandle', 'resizeHandle']);
const FEEDBACK_DX = 75;
const FEEDBACK_DY = 70;

interface Drag {
  readonly item: ChartItem;
  readonly index: number;
  readonly moving: boolean;
  readonly pointerId: number;
  readonly handle: HTMLElement;
  readonly elements: HTMLElement[];
  lastX: number;
  offset: number;
  width: number;
}

/**
 * Drags the bars of one chart body: a pointer down on a move or resize handle captures the
 * pointer; each move shifts or stretches the bar's own elements and updates the floating
 * feedback (nothing else is drawn again); the release commits one edit. A cancelled pointer, a
 * lost capture, a drop without dates and a drop the plan refuses or that changes nothing all
 * leave the bar where it was drawn.
 */
export class BarDragController {
  private context: BarDragContext | null = null;
  private drag: Drag | null = null;
  private readonly feedback: HTMLDivElement;
  private readonly release: () => void;

  constructor(
    private readonly container: HTMLElement,
    private readonly dark: () => boolean,
  ) {
    const document = container.ownerDocument;
    this.feedback = document.createElement('div');
    this.feedback.setAttribute('role', 'status');
    this.feedback.className = 'vb-drag-feedback';
    Object.assign(this.feedback.style, {
      position: 'fixed',
      zIndex: '2000',
      pointerEvents: 'none',
      display: 'none',
      whiteSpace: 'pre',
      padding: '4px 16px',
      borderRadius: '4px',
      fontSize: '14px',
      fontWeight: '500',
      lineHeight: '20px',
      boxShadow:
        '0 2px 4px -1px rgba(0,0,0,.2), 0 4px 5px rgba(0,0,0,.14), 0 1px 10px rgba(0,0,0,.12)',
      transition: 'left 200ms, top 200ms',
    } satisfies Partial<CSSStyleDeclaration>);
    document.body.appendChild(this.feedback);
    const down = (event: PointerEvent) => this.down(event);
    container.addEventListener('pointerdown', down);
    this.release = () => container.removeEventListener('pointerdown', down);
  }

  /** The chart the bars belong to; none turns dragging off (read-only plan, no calendar). */
  setContext(context: BarDragContext | null): void {
    if (this.drag !== null) this.end(false);
    this.context = context;
  }

  get isDragging(): boolean {
    return this.drag !== null;
  }

  dispose(): void {
    if (this.drag !== null) this.end(false);
    this.release();
    this.feedback.remove();
  }

  private down(event: PointerEvent): void {
    const context = this.context;
    const handle = (event.target as Element | null)?.closest?.('[data-part]');
    if (context === null || !(handle instanceof HTMLElement) || event.button !== 0) return;
    const part = handle.dataset['part'];
    if (part !== 'moveHandle' && part !== 'resizeHandle') return;
    const index = Number(handle.dataset['item']);
    const item = context.info.items[index];
    if (item === undefined) return;
    event.preventDefault();
    event.stopPropagation();
    if (this.drag !== null) this.end(false);
    const drag: Drag = {
      item,
      index,
      moving: part === 'moveHandle',
      pointerId: event.pointerId,
      handle,
      elements: context.painter.elementsOf(index, BAR_PARTS),
      lastX: event.clientX,
      offset: 0,
      width: item.width,
    };
    this.drag = drag;
    handle.setPointerCapture(event.pointerId);
    handle.classList.add('vb-held');
    handle.addEventListener('pointermove', this.onMove);
    handle.addEventListener('pointerup', this.onUp);
    handle.addEventListener('pointercancel', this.onCancel);
    handle.addEventListener('lostpointercapture', this.onCancel);
    const root = this.container.ownerDocument.documentElement;
    root.classList.add(drag.moving ? 'vb-drag-move' : 'vb-drag-resize');
    context.setFrozen(true);
    this.showFeedback(event.clientX, event.clientY);
  }

  private readonly onMove = (event: PointerEvent) => {
    const drag = this.drag;
    if (drag === null || event.pointerId !== drag.pointerId) return;
    const started = performance.now();
    const dx = event.clientX - drag.lastX;
    if (drag.moving) {
      drag.offset += dx;
    } else if (drag.width + dx > MIN_RESIZED_WIDTH) {
      drag.width += dx;
    }
    drag.lastX = event.clientX;
    this.place(drag);
    this.showFeedback(event.clientX, event.clientY);
    benchProbe()?.dragMove?.(performance.now() - started);
  };

  private readonly onUp = (event: PointerEvent) => {
    const drag = this.drag;
    if (drag === null || event.pointerId !== drag.pointerId) return;
    benchProbe()?.released?.(performance.now());
    this.end(true);
  };

  private readonly onCancel = (event: PointerEvent) => {
    const drag = this.drag;
    if (drag === null || event.pointerId !== drag.pointerId) return;
    this.end(false);
  };

  /** What the drop would give now. */
  private location(drag: Drag): TaskLocation {
    const context = this.context!;
    const start = context.info.range.startDate;
    const toDate = (x: number) =>
      TaskLocationCalculator.pixelsToDate(start, x, context.pixelsPerDay);
    const left = drag.item.left + drag.offset;
    return TaskLocationCalculator.calculateTaskData(
      drag.item.task,
      context.project,
      drag.moving,
      toDate(left),
      toDate(left + drag.width),
    );
  }

  private place(drag: Drag): void {
    const geometry = normalBarGeometry(drag.item, drag.offset, drag.width);
    for (const element of drag.elements) {
      const part = element.dataset['part'];
      const rect =
        part === 'bar'
          ? geometry.bar
          : part === 'progress'
            ? geometry.progress
            : part === 'moveHandle'
              ? geometry.moveHandle
              : geometry.resizeHandle;
      if (rect === null) {
        element.style.width = '0px';
        continue;
      }
      element.style.left = `${rect.x}px`;
      element.style.width = `${rect.w}px`;
    }
  }

  private showFeedback(x: number, y: number): void {
    const drag = this.drag;
    const context = this.context;
    if (drag === null || context === null) return;
    const dark = this.dark();
    const style = this.feedback.style;
    style.display = 'block';
    style.left = `${x - FEEDBACK_DX}px`;
    style.top = `${y - FEEDBACK_DY}px`;
    style.background = dark ? 'rgba(255, 255, 255, 0.902)' : 'rgba(97, 97, 97, 0.902)';
    style.color = dark ? '#000000' : '#ffffff';
    this.feedback.textContent = TaskInfoTooltip.getDragMessage(
      drag.item.task,
      this.location(drag),
      context.timeFormat,
      context.localization,
    );
  }

  /** Ends the drag; commits only when asked and the drop gives dates. */
  private end(commit: boolean): void {
    const drag = this.drag;
    const context = this.context;
    if (drag === null) return;
    this.drag = null;
    const handle = drag.handle;
    handle.removeEventListener('pointermove', this.onMove);
    handle.removeEventListener('pointerup', this.onUp);
    handle.removeEventListener('pointercancel', this.onCancel);
    handle.removeEventListener('lostpointercapture', this.onCancel);
    if (handle.hasPointerCapture(drag.pointerId)) handle.releasePointerCapture(drag.pointerId);
    handle.classList.remove('vb-held');
    const root = this.container.ownerDocument.documentElement;
    root.classList.remove('vb-drag-move', 'vb-drag-resize');
    this.feedback.style.display = 'none';
    this.feedback.textContent = '';
    context?.setFrozen(false);
    const task = drag.item.task;
    const copy =
      commit && context !== null
        ? TaskLocationCalculator.finishedDragCopy(
            task,
            context.project,
            drag.moving,
            this.location(drag),
          )
        : null;
    // The bar goes back where it was drawn: a change the plan takes redraws it from the new
    // layout before the next frame; a refused or empty one leaves it where it was.
    drag.offset = 0;
    drag.width = drag.item.width;
    this.place(drag);
    if (copy !== null) context?.commit(task, copy);
  }
}
