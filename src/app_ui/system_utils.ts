import { PlatformDetector } from '../app_platform/platform_detector.ts';

/** The modifier keys of a keyboard or pointer event. */
export interface ModifierState {
  readonly ctrlKey: boolean;
  readonly shiftKey: boolean;
  readonly altKey: boolean;
  readonly metaKey: boolean;
}

/** Apple keyboards: Command plays the part of Control for shortcuts and multi-select. */
export function commandActsAsControl(platformName = PlatformDetector.getPlatformName()): boolean {
  return platformName === 'macos' || platformName === 'ios';
}

/** The state of the modifier keys, read from the event at hand. */
export class SystemUtils {
  static isShiftPressed(event: ModifierState): boolean {
    return event.shiftKey;
  }

  /** Control, or Command on Apple keyboards. */
  static isCtrlPressed(event: ModifierState, mac = commandActsAsControl()): boolean {
    return event.ctrlKey || (mac && event.metaKey);
  }
}
