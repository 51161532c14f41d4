/*
 * Draws the controls at the end of the app bar from action objects. On each render the row asks
 * splitActionsRow which visible actions fit; those become icon buttons and the rest go to the
 * popup menu, and both run an action through its execute method. Titles, icons and enabled states
 * are read from the actions while rendering and are not kept, so a change in an action shows only
 * at the next render. Selection changes force such a render through a listener on the given
 * selection handlers.
 */
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import type { ChangeManager } from '../../app_core/undo_redo/change_manager.ts';
import type { FileController } from '../../app_file/file_controller.ts';
import type { Localization } from '../i18n/localization.ts';
import type { SelectionHandler } from '../selection_handler.ts';
import { splitActionsRow } from './actions_row_split.ts';
import { SaveButton } from './save_button.tsx';
import type { ActionItem } from '../action_item.ts';
import { StandardIcons } from '../dialogs/common/standard_icons.tsx';
import type { WorkActionContainer } from './work_action_container.ts';

/** The icon of an action, in its selected form when `selected` asks. */
export function ActionIcon({
  action,
  selected = false,
}: {
  action: ActionItem;
  selected?: boolean;
}): ReactNode {
  // The capital letter matters: JSX takes a lower-case name for an HTML tag, not for a component
  // held in a variable.
  const Icon = selected ? action.icon.selectedIcon : action.icon.icon;
  return <Icon />;
}

/** An icon button that runs its action; greyed while the action is disabled. */
export function ActionIconButton({ action }: { action: ActionItem }): ReactNode {
  const enabled = action.isEnabled;
  // A disabled button sends no pointer events, so the tooltip listens on the span around it and
  // can still show the title of a greyed action.
  return (
    <Tooltip title={action.title}>
      <span>
        <IconButton
          color="inherit"
          aria-label={action.title}
          disabled={!enabled}
          onClick={() => action.execute()}
        >
          <ActionIcon action={action} />
        </IconButton>
      </span>
    </Tooltip>
  );
}

/** The overflow menu: every listed action, the disabled ones greyed. */
export function MainPopupMenu({
  actions,
  localization,
}: {
  /**
   * Expected to be filtered already: isVisible is not checked here. Names must differ, since they
   * serve as React keys.
   */
  actions: readonly ActionItem[];
  localization: Localization;
}): ReactNode {
  // The anchor is also the open flag: null means closed, and the clicked button both opens the
  // menu and gives its position.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const title = localization.menuMore;
  const MoreIcon = StandardIcons.iconShowMenu.icon;
  return (
    <>
      <Tooltip title={title}>
        <IconButton
          color="inherit"
          aria-label={title}
          aria-haspopup="menu"
          onClick={(event) => setAnchor(event.currentTarget)}
        >
          <MoreIcon />
        </IconButton>
      </Tooltip>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {actions.map((action) => (
          <MenuItem
            key={action.name}
            disabled={!action.isEnabled}
            sx={{ minHeight: 48 }}
            onClick={() => {
              // Closing comes first, so the menu goes away even when the action throws.
              setAnchor(null);
              action.execute();
            }}
          >
            <ListItemIcon sx={{ color: 'text.primary', minWidth: 0, mr: '10px' }}>
              <ActionIcon action={action} />
            </ListItemIcon>
            <ListItemText
              primary={action.title}
              slotProps={{ primary: { sx: { whiteSpace: 'normal', lineClamp: 2 } } }}
            />
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/** Stands where the save button would for a file the user may only view. */
export function ViewerOnlyIcon({ localization }: { localization: Localization }): ReactNode {
  return (
    <Tooltip title={localization.viewerCantSave}>
      <Box
        role="status"
        sx={{ display: 'flex', alignItems: 'center', gap: 0.5, px: 1, color: 'error.main' }}
      >
        <VisibilityOutlined color="error" sx={{ opacity: 0.6 }} />
        <Typography variant="body2">{localization.viewOnly}</Typography>
      </Box>
    </Tooltip>
  );
}

export interface ActionsRowProps {
  /**
   * Keep the same array between renders while the handlers are the same; a new array makes the row
   * drop and add its listeners again.
   */
  readonly selections: readonly SelectionHandler[];
  readonly hasUnsavedChanges: boolean;
  readonly changeManager: ChangeManager;
  readonly actions: WorkActionContainer;
  /**
   * Chooses between the save button and the view-only marker; the save action's own visibility is
   * not asked.
   */
  readonly canEdit: boolean;
  readonly fileController: FileController;
  /** Logical width of the whole screen. */
  readonly screenWidth: number;
  readonly localization: Localization;
}

/**
 * The trailing part of the app bar: the editing actions that fit the screen's width, the save
 * button (or the view-only marker), and the menu with every other visible action. It redraws on
 * every selection change, also when the screen itself does not.
 */
export function ActionsRow(props: ActionsRowProps): ReactNode {
  const { actions, selections } = props;
  // The count is never read. It only has to differ each time, because React skips the redraw when
  // a reducer returns the same state.
  const [, refresh] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    // React keeps the identity of refresh across renders, so the function added here is the very
    // one the cleanup removes.
    for (const selection of selections) selection.onSelectionChanged.push(refresh);
    return () => {
      for (const selection of selections) selection.removeOnSelectionChanged(refresh);
    };
  }, [selections]);

  // At a width of 600, 600 / 42 rounds to 14, less the 8 reserved places leaves 6 icons. An action
  // in the first list appears only if the second holds it too, as the split filters the second.
  const { row, menu } = splitActionsRow(
    props.screenWidth,
    actions.allRowItems,
    actions.allRowAndMenuItems,
    (action) => action.isVisible,
  );
  // Sharing has its own button after the save button, shown by its own visibility and not subject
  // to the split.
  const share = actions.actions.shareOnGoogleAction;
  const save = actions.actions.saveAction;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }} data-testid="actions-row">
      {row.map((action) => (
        <ActionIconButton key={action.name} action={action} />
      ))}
      {props.canEdit ? (
        <SaveButton
          fileController={props.fileController}
          changeManager={props.changeManager}
          hasUnsavedChanges={props.hasUnsavedChanges}
          onSave={() => save.execute()}
          localization={props.localization}
        />
      ) : (
        <ViewerOnlyIcon localization={props.localization} />
      )}
      {share.isVisible ? (
        <IconButton
          color="inherit"
          aria-label={props.localization.shareTab}
          onClick={() => share.execute()}
        >
          <ActionIcon action={share} />
        </IconButton>
      ) : null}
      <MainPopupMenu actions={menu} localization={props.localization} />
    </Box>
  );
}
