import type { SvgIconComponent } from '@mui/icons-material';

/** An icon with its title (the tooltip and the default title of an action; may be empty). */
export class StandardIcon {
  constructor(
    readonly title: string,
    /** The icon in its normal state. */
    readonly icon: SvgIconComponent,
    /** The icon when its item is selected; the same icon for most. */
    readonly selectedIcon: SvgIconComponent = icon,
  ) {}
}
