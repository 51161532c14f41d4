/*
 * Draws the application's mark as inline SVG: the shapes keep fixed coordinates in a 36 by 36
 * viewBox and scale to `size`, and assistive technology skips it as decoration.
 */
import type { ReactNode } from 'react';

/** The application's mark: three bars of a schedule, drawn by us. */
export function LogoMark({ size = 36 }: { readonly size?: number }): ReactNode {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 36 36"
      aria-hidden="true"
      style={{ borderRadius: 4 }}
    >
      <rect width="36" height="36" fill="#1565c0" />
      <rect x="5" y="8" width="16" height="5" rx="1.5" fill="#ffffff" />
      <rect x="12" y="16" width="18" height="5" rx="1.5" fill="#90caf9" />
      <rect x="9" y="24" width="12" height="5" rx="1.5" fill="#ffffff" />
    </svg>
  );
}
