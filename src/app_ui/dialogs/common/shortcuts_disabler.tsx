import type { ReactNode } from 'react';

/** Marks the elements whose keys belong to them, not to the screen's shortcuts. */
export const SHORTCUTS_OFF_ATTRIBUTE = 'data-shortcuts-off';

/**
 * Keys typed inside the child (a text field) edit it and never run a screen's shortcut, whatever
 * the child is. Text inputs are silenced anyway; this covers the others (pickers, custom fields).
 */
export function ShortcutsDisabler({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <span {...{ [SHORTCUTS_OFF_ATTRIBUTE]: '' }} style={{ display: 'contents' }}>
      {children}
    </span>
  );
}
