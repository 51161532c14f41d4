import type { ReactNode } from 'react';

export interface KeepAliveWrapperProps {
  /** Whether the child is the one in sight. */
  readonly active: boolean;
  readonly children: ReactNode;
}

/**
 * Keeps a child mounted while it is out of sight, so a tab's fields and their state survive
 * switching tabs. The caller mounts it the first time the child is shown.
 */
export function KeepAliveWrapper({ active, children }: KeepAliveWrapperProps): ReactNode {
  return (
    <div hidden={!active} style={{ height: '100%', display: active ? 'block' : 'none' }}>
      {children}
    </div>
  );
}
