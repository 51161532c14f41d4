/*
 * Renders the navigation drawer of the work area from the action items of a WorkActionContainer.
 * WorkAreaDrawer lays out a header, a scrolling list of views and a lower block, and passes the
 * close callback down to every row. A row takes its look from its action and runs it through
 * safeTap. The components keep no state of their own: name, counts and texts come in as props, and
 * selection and visibility are read from the actions at each render.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { Localization } from '../i18n/localization.ts';
import { ActionIcon } from './actions_row.tsx';
import type { ActionItem } from '../action_item.ts';
import type { WorkActionContainer } from './work_action_container.ts';

/** A filled circle with a count, and what the count means as its tooltip. */
export function CircularText({ count, tooltip }: { count: number; tooltip: string }): ReactNode {
  // The label joins meaning and number, as in "Overallocated resources: 3", since the circle
  // itself shows a bare number that says nothing to a screen reader.
  return (
    <Tooltip title={tooltip}>
      <Box
        aria-label={`${tooltip}: ${count}`}
        sx={{
          width: 20,
          height: 20,
          borderRadius: '50%',
          bgcolor: 'primary.main',
          color: 'primary.contrastText',
          typography: 'caption',
          fontSize: 11,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        {count}
      </Box>
    </Tooltip>
  );
}

/**
 * Runs on a tap and on a double tap alike; the second click of a double click is dropped, so a
 * double tap acts once.
 */
function safeTap(onTap: () => void): { onClick: (event: { detail: number }) => void } {
  // Returned as a props object, so a row spreads it onto its button.
  return {
    onClick: (event) => {
      // The detail of a click is its place in a run of quick clicks: 1 passes, 2 and 3 are
      // dropped. Activation from the keyboard carries 0, so a test for exactly 1 would shut
      // keyboard users out.
      if (event.detail <= 1) onTap();
    },
  };
}

function WorkAreaDrawerHeader({
  action,
  title,
  onClose,
}: {
  action: ActionItem;
  /**
   * The plan's name, shown on one line and cut off when too long, with the full name as the hover
   * text. The button's label is the action's title instead, so it tells what pressing does.
   */
  title: string;
  onClose: () => void;
}): ReactNode {
  return (
    // Drawn as an app bar, so it takes the app bar's colours in either theme.
    <AppBar
      position="static"
      elevation={0}
      component="div"
      sx={{ height: 130, flexShrink: 0, justifyContent: 'center', p: 0 }}
    >
      <ListItemButton
        aria-label={action.title}
        sx={{ cursor: 'pointer', flexGrow: 0 }}
        {...safeTap(() => {
          // Closing comes first, so the drawer has been told to close before the action opens
          // anything of its own.
          onClose();
          action.execute();
        })}
      >
        <ListItemIcon sx={{ color: 'inherit' }}>
          <ActionIcon action={action} />
        </ListItemIcon>
        <Typography variant="h6" noWrap sx={{ width: 210 }} title={title}>
          {title}
        </Typography>
      </ListItemButton>
    </AppBar>
  );
}

function WorkAreaDrawerListTile({
  action,
  warningCount,
  warningTooltip,
  onClose,
}: {
  action: ActionItem;
  /**
   * Left out for entries without warnings. A badge needs a count of at least 1 and a tooltip as
   * well: 0 draws nothing, and neither does a count that has no tooltip.
   */
  warningCount?: number;
  warningTooltip?: string;
  onClose: () => void;
}): ReactNode {
  // Read once per render, so that the highlight, aria-current and the icon agree.
  const selected = action.isSelected;
  return (
    <ListItemButton
      selected={selected}
      aria-current={selected ? 'page' : undefined}
      {...safeTap(() => {
        // The same order as in the header; the drawer's test checks it.
        onClose();
        action.execute();
      })}
    >
      <ListItemIcon>
        <ActionIcon action={action} selected={selected} />
      </ListItemIcon>
      <ListItemText primary={action.title} />
      {warningCount !== undefined && warningCount >= 1 && warningTooltip !== undefined ? (
        <CircularText count={warningCount} tooltip={warningTooltip} />
      ) : null}
    </ListItemButton>
  );
}

/** A view under Tasks; absent while its action is hidden (the two-pane views on a phone). */
function DrawerSubItem({
  action,
  onClose,
}: {
  action: ActionItem;
  onClose: () => void;
}): ReactNode {
  // Returning null leaves no gap in the list. Visibility is read during the render, so a change
  // shows up at the next one.
  if (!action.isVisible) return null;
  const selected = action.isSelected;
  return (
    <ListItemButton
      selected={selected}
      aria-current={selected ? 'page' : undefined}
      {...safeTap(() => {
        // This entry acts first and then closes, unlike the others.
        action.execute();
        // Reached only when the action returns normally; if it throws, the drawer stays open.
        onClose();
      })}
    >
      <Box sx={{ width: 50, flexShrink: 0 }} />
      <ActionIcon action={action} selected={selected} />
      <Box sx={{ width: 30, flexShrink: 0 }} />
      <Typography sx={{ whiteSpace: 'normal', lineClamp: 2 }}>{action.title}</Typography>
    </ListItemButton>
  );
}

export interface WorkAreaDrawerProps {
  readonly actions: WorkActionContainer;
  readonly projectName: string;
  /**
   * Each count belongs to one entry: this one to Tasks, the resources count to Resource Usage and
   * not to Resources, and the calendars count to Calendars.
   */
  readonly tasksWarningCount: number;
  readonly resourcesWarningCount: number;
  readonly calendarsWarningCount: number;
  readonly localization: Localization;
  /**
   * Called once per accepted tap, before or after the action depending on the row.
   */
  readonly onClose: () => void;
}

/** The drawer's content: the plan's name, its views with warning counts, options, help, back. */
export function WorkAreaDrawer(props: WorkAreaDrawerProps): ReactNode {
  const a = props.actions.actions;
  const texts = props.localization;
  const onClose = props.onClose;
  // The middle list grows and scrolls while the lower list keeps its height, so options, help and
  // the way back stay in reach on a low screen.
  return (
    <Box sx={{ width: 300, height: '100%', display: 'flex', flexDirection: 'column' }}>
      <WorkAreaDrawerHeader
        action={a.projectPropertiesAction}
        title={props.projectName}
        onClose={onClose}
      />
      <List disablePadding sx={{ flexGrow: 1, overflowY: 'auto' }}>
        <WorkAreaDrawerListTile
          action={a.goToTasksAction}
          warningCount={props.tasksWarningCount}
          warningTooltip={texts.drawerTasksWarningTooltip}
          onClose={onClose}
        />
        <DrawerSubItem action={a.goToTasksSplitAction} onClose={onClose} />
        <DrawerSubItem action={a.goToTasksEditAction} onClose={onClose} />
        <DrawerSubItem action={a.goToTasksSplitAndEditAction} onClose={onClose} />
        <DrawerSubItem action={a.goToTasksChartOnlyAction} onClose={onClose} />
        <DrawerSubItem action={a.goToTasksListOnlyAction} onClose={onClose} />
        <WorkAreaDrawerListTile action={a.goToResourcesAction} onClose={onClose} />
        <WorkAreaDrawerListTile
          action={a.goToCalendarsAction}
          warningCount={props.calendarsWarningCount}
          warningTooltip={texts.drawerCalendarsWarningTooltip}
          onClose={onClose}
        />
        <WorkAreaDrawerListTile
          action={a.goToResourceUsageAction}
          warningCount={props.resourcesWarningCount}
          warningTooltip={texts.drawerResourcesWarningTooltip}
          onClose={onClose}
        />
      </List>
      <List disablePadding>
        <Divider />
        <WorkAreaDrawerListTile action={a.optionsAction} onClose={onClose} />
        <WorkAreaDrawerListTile action={a.helpAction} onClose={onClose} />
        {a.backToProjectsAction.isVisible ? (
          <>
            <Divider />
            <WorkAreaDrawerListTile action={a.backToProjectsAction} onClose={onClose} />
          </>
        ) : null}
      </List>
    </Box>
  );
}
