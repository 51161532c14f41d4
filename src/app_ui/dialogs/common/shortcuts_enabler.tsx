import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import type { KeyEventLike, ShortcutBinding } from './shortcut_binding.ts';
import { SHORTCUTS_OFF_ATTRIBUTE } from './shortcuts_disabler.tsx';

/** Each binding's activator with its action's `execute`, in list order. */
export function getActivators(
  bindings: readonly ShortcutBinding[],
): (readonly [ShortcutBinding['activator'], () => boolean])[] {
  return bindings.map((binding) => [binding.activator, () => binding.action.execute()] as const);
}

/**
 * Runs the action of the first binding that accepts the event; false when none does. A matching
 * binding whose action is disabled still takes the key (it does nothing).
 */
export function dispatchShortcut(
  bindings: readonly ShortcutBinding[],
  event: KeyEventLike,
  mac?: boolean,
): boolean {
  for (const [activator, execute] of getActivators(bindings)) {
    if (activator.accepts(event, mac)) {
      execute();
      return true;
    }
  }
  return false;
}

const NON_TEXT_INPUTS = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

/** Whether keys typed at the target belong to it: text fields, editable content, silenced parts. */
export function isEditableTarget(target: EventTarget | null): boolean {
  if (!(target instanceof Element)) return false;
  if (target.closest(`[${SHORTCUTS_OFF_ATTRIBUTE}]`) !== null) return true;
  if (target instanceof HTMLElement && target.isContentEditable) return true;
  if (target instanceof HTMLTextAreaElement || target instanceof HTMLSelectElement) return true;
  return target instanceof HTMLInputElement && !NON_TEXT_INPUTS.has(target.type);
}

interface Scope {
  readonly element: () => HTMLElement | null;
  readonly bindings: () => readonly ShortcutBinding[];
}

// The mounted screens, newest last; the one document listener serves them all.
const scopes: Scope[] = [];

/**
 * The screen a key belongs to: the innermost one holding the focused element, or the newest when
 * nothing is focused. A key from anywhere else (a dialog, a menu) belongs to none.
 */
function scopeOf(target: EventTarget | null): Scope | undefined {
  const document = globalThis.document;
  if (target === document.body || target === document.documentElement || target === document) {
    return scopes[scopes.length - 1];
  }
  if (!(target instanceof Node)) return undefined;
  for (let i = scopes.length - 1; i >= 0; i--) {
    const scope = scopes[i];
    if (scope?.element()?.contains(target)) return scope;
  }
  return undefined;
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.defaultPrevented || event.isComposing) return;
  if (isEditableTarget(event.target)) return;
  const scope = scopeOf(event.target);
  if (scope === undefined) return;
  if (dispatchShortcut(scope.bindings(), event)) event.preventDefault();
}

function addScope(scope: Scope): () => void {
  if (scopes.length === 0) document.addEventListener('keydown', onKeyDown);
  scopes.push(scope);
  return () => {
    const index = scopes.indexOf(scope);
    if (index >= 0) scopes.splice(index, 1);
    if (scopes.length === 0) document.removeEventListener('keydown', onKeyDown);
  };
}

export interface ShortcutsEnablerProps {
  readonly bindings: readonly ShortcutBinding[];
  readonly children: ReactNode;
  readonly style?: CSSProperties;
  readonly className?: string;
}

/**
 * The keyboard shortcuts of a screen: while it is mounted, a key pressed with the focus inside it
 * (or nowhere) runs the first matching binding's action. Keys typed into text fields are theirs.
 */
export function ShortcutsEnabler({
  bindings,
  children,
  style,
  className,
}: ShortcutsEnablerProps): ReactNode {
  const element = useRef<HTMLDivElement>(null);
  const current = useRef(bindings);
  useEffect(() => {
    current.current = bindings;
  }, [bindings]);
  useEffect(
    () => addScope({ element: () => element.current, bindings: () => current.current }),
    [],
  );
  return (
    <div ref={element} tabIndex={-1} className={className} style={{ outline: 'none', ...style }}>
      {children}
    </div>
  );
}
