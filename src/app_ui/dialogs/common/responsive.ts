import useMediaQuery from '@mui/material/useMediaQuery';

/** Below this screen width (logical pixels) the phone layout applies. */
export const PHONE_WIDTH = 650;

export class Responsive {
  static isMobile(screenWidth: number): boolean {
    return screenWidth < PHONE_WIDTH;
  }

  /** None on a phone (the dialog takes the full width), else `width` or 650. */
  static getStandardDialogWidth(screenWidth: number, width?: number): number | undefined {
    return Responsive.isMobile(screenWidth) ? undefined : (width ?? PHONE_WIDTH);
  }
}

/** Whether the window is narrower than the phone threshold; follows resizes. */
export function useIsMobile(): boolean {
  return useMediaQuery(`(max-width: ${PHONE_WIDTH - 0.02}px)`, { noSsr: true });
}
