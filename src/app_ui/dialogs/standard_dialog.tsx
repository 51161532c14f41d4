import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useId, useRef, useState, type ReactNode } from 'react';
import { globals } from '../globals.ts';
import { PlatformUtils } from '../platform_utils.ts';
import { KeepAliveWrapper } from './common/keep_alive_wrapper.tsx';
import { useIsMobile } from './common/responsive.ts';
import { StandardIcon } from './common/standard_icon.ts';
import { StandardIconButton, StandardIcons } from './common/standard_icons.tsx';
import type { DialogResult } from './dialog_call.tsx';
import { FormContext, FormRegistry } from './form_registry.ts';

/** A tab of the dialog frame: its title and its form's fields. */
export interface TabInfo {
  readonly title: string;
  readonly content: ReactNode;
}

export const MAX_TABS = 10;
/** Space kept free around a dialog that does not fill the screen. */
const DIALOG_MARGIN = 32;

/** Horizontal travel of a finger that switches tabs, in pixels. */
const SWIPE_DISTANCE = 60;

/**
 * The tab a swipe leads to, relative to the shown one: +1 for a swipe to the left (the next tab),
 * -1 to the right, 0 for a short or mostly vertical move (a scroll).
 */
export function swipeStep(dx: number, dy: number): -1 | 0 | 1 {
  if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dy) * 2 > Math.abs(dx)) return 0;
  return dx < 0 ? 1 : -1;
}

export interface StandardDialogProps {
  readonly title: string;
  /** Height on larger screens, clamped to the window. */
  readonly height: number;
  /** Width on larger screens; 650 when absent. */
  readonly width?: number;
  /** One to ten tabs; a single tab shows no tab row. */
  readonly tabs: readonly TabInfo[];
  /** No Save button at all (read-only dialogs). */
  readonly hideSave?: boolean;
  /** A help button that opens this address. */
  readonly helpUrl?: string;
  /** Save reacts to taps; on by default. */
  readonly saveEnabled?: boolean;
  /** Label of Save; "SAVE" by default. */
  readonly saveText?: string;
  /** Receives the result once: true after a valid Save, false from the close button. */
  readonly close: (result: DialogResult) => void;
}

/**
 * The tabbed frame of the property, options and assistant dialogs, its tabs switched by the tab row
 * or by swiping. Each tab's page holds one form;
 * a page is mounted the first time it is shown and kept from then on. Save validates the forms of
 * the pages mounted so far (all of them, so every invalid field shows its message) and closes with
 * true only when all accept. The frame changes nothing itself: fields write into the edited copy.
 */
export function StandardDialog({
  title,
  height,
  width,
  tabs,
  hideSave = false,
  helpUrl,
  saveEnabled = true,
  saveText,
  close,
}: StandardDialogProps): ReactNode {
  const loc = globals.localization;
  const theme = useTheme();
  const mobile = useIsMobile();
  const titleId = useId();
  const [forms] = useState(() => Array.from({ length: MAX_TABS }, () => new FormRegistry()));
  const [selected, setSelected] = useState(0);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const swipeStart = useRef<{ readonly clientX: number; readonly clientY: number } | null>(null);

  if (tabs.length < 1 || tabs.length > MAX_TABS) {
    throw new Error(`A dialog has 1 to ${MAX_TABS} tabs, not ${tabs.length}`);
  }

  const select = (index: number) => {
    setSelected(index);
    setVisited((before) => (before.has(index) ? before : new Set([...before, index])));
  };

  const save = () => {
    let valid = true;
    for (const index of visited) {
      if (!forms[index]?.validate()) valid = false;
    }
    if (valid) close(true);
  };

  const closeIcon = StandardIcons.iconClose;
  const paperSize = mobile
    ? {}
    : {
        width: width ?? 650,
        height,
        maxWidth: `calc(100% - ${2 * DIALOG_MARGIN}px)`,
        maxHeight: `calc(100% - ${2 * DIALOG_MARGIN}px)`,
        margin: `${DIALOG_MARGIN}px`,
      };

  return (
    <Dialog
      open
      fullScreen={mobile}
      maxWidth={false}
      aria-labelledby={titleId}
      onClose={(_event, reason) => {
        // A tap beside the dialog does not close it; Escape dismisses it without a result.
        if (reason === 'escapeKeyDown') close(undefined);
      }}
      slotProps={{ paper: { sx: { ...paperSize, display: 'flex', flexDirection: 'column' } } }}
    >
      <Toolbar variant="dense" disableGutters sx={{ px: 1, gap: 1, flexShrink: 0 }}>
        <StandardIconButton
          icon={closeIcon}
          color={theme.palette.primary.main}
          onPressed={() => close(false)}
        />
        <Typography id={titleId} variant="h6" component="h2" noWrap sx={{ flex: 1 }}>
          {title}
        </Typography>
        {helpUrl !== undefined && (
          <StandardIconButton
            icon={new StandardIcon(loc.learnMore, StandardIcons.iconHelp.icon)}
            onPressed={() => void PlatformUtils.launchURL(helpUrl)}
          />
        )}
        {!hideSave && (
          <Button onClick={save} disabled={!saveEnabled}>
            {saveText ?? loc.actionSave}
          </Button>
        )}
      </Toolbar>
      {tabs.length > 1 && (
        <Tabs
          value={selected}
          onChange={(_event, index: number) => select(index)}
          variant="scrollable"
          scrollButtons="auto"
          sx={{ flexShrink: 0, borderBottom: 1, borderColor: 'divider' }}
        >
          {tabs.map((tab, index) => (
            <Tab
              key={index}
              label={tab.title}
              id={`${titleId}-tab-${index}`}
              aria-controls={`${titleId}-page-${index}`}
              sx={{ whiteSpace: 'nowrap' }}
            />
          ))}
        </Tabs>
      )}
      <div
        style={{ flex: 1, minHeight: 0, position: 'relative' }}
        onTouchStart={(event) => {
          const touch = event.touches[0];
          swipeStart.current = touch && event.touches.length === 1 ? touch : null;
        }}
        onTouchEnd={(event) => {
          const start = swipeStart.current;
          const end = event.changedTouches[0];
          swipeStart.current = null;
          if (!start || !end || tabs.length < 2) return;
          const step = swipeStep(end.clientX - start.clientX, end.clientY - start.clientY);
          const next = selected + step;
          if (step !== 0 && next >= 0 && next < tabs.length) select(next);
        }}
      >
        {tabs.map((tab, index) =>
          visited.has(index) ? (
            <KeepAliveWrapper key={index} active={index === selected}>
              <div
                role={tabs.length > 1 ? 'tabpanel' : undefined}
                id={`${titleId}-page-${index}`}
                aria-labelledby={tabs.length > 1 ? `${titleId}-tab-${index}` : undefined}
                style={{ height: '100%', overflow: 'auto', padding: 18, boxSizing: 'border-box' }}
              >
                <FormContext.Provider value={forms[index] ?? null}>
                  {tab.content}
                </FormContext.Provider>
              </div>
            </KeepAliveWrapper>
          ) : null,
        )}
      </div>
    </Dialog>
  );
}
