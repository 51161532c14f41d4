import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import { useMemo, type ReactNode } from 'react';
import type { Task } from '../../../app_core/objects/task.ts';
import type { Localization } from '../../i18n/localization.ts';
import type { SelectionAwareController } from '../../selection_aware_controller.ts';
import { GanttChartView } from './gantt_chart/gantt_chart_view.tsx';
import { MainView } from './main_view.ts';
import { ResourceUsageChartView } from './resource_usage_chart/resource_usage_chart_view.tsx';

export interface CurrentViewProps {
  readonly mainView: MainView;
  readonly controller: SelectionAwareController;
  readonly expandCollapseTask: (uid: string) => void;
  readonly selectByItem: (task: Task) => void;
  readonly onItemDoubleTapped: (item: Task) => void;
  readonly onChartItemLongPressed: (task: Task) => void;
  readonly onTaskChanged: (task: Task, copy: Task) => void;
  readonly addResourceInDialogs: () => Promise<boolean>;
  readonly isEditMode: boolean;
  /** The plan's revision: derived rows are kept until it moves. */
  readonly revision: number;
  readonly localization: Localization;
}

/**
 * The work area's body: the view chosen in the drawer. Until the tables and charts of the views
 * exist, every view shows the plan's task rows (number and name), selectable by tap (Control
 * toggles, Shift selects a range) and opened by double tap.
 */
export function CurrentView(props: CurrentViewProps): ReactNode {
  const { controller, revision, localization: texts } = props;
  const project = controller.project;
  const rows = useMemo(() => {
    void revision;
    return project.tasks.items.slice(1).filter((task) => !task.isHidden);
  }, [project, revision]);

  // The charts alone, until the views place them beside their tables.
  if (props.mainView === MainView.tasksChartOnly) {
    return (
      <GanttChartView
        controller={controller}
        isEditable={props.isEditMode}
        localization={texts}
        onSelectItem={(task) => props.selectByItem(task)}
        onItemDoubleTapped={(task) => props.onItemDoubleTapped(task)}
        onChartItemLongPressed={(task) => props.onChartItemLongPressed(task)}
        onTaskChanged={(task, copy) => props.onTaskChanged(task, copy)}
      />
    );
  }
  if (props.mainView === MainView.resourceUsage) {
    return <ResourceUsageChartView controller={controller} localization={texts} />;
  }

  return (
    <Table size="small" aria-label={texts.drawerTasks} aria-multiselectable="true">
      <TableHead>
        <TableRow>
          <TableCell sx={{ width: 64 }}>{texts.commonColumnNumber}</TableCell>
          <TableCell>{texts.taskColumnName}</TableCell>
        </TableRow>
      </TableHead>
      <TableBody>
        {rows.map((task) => (
          <TableRow
            key={task.uid}
            hover
            selected={task.isSelected}
            aria-selected={task.isSelected}
            data-outline-level={task.outlineLevel}
            onClick={(event) => {
              if (event.detail <= 1) props.selectByItem(task);
            }}
            onDoubleClick={() => props.onItemDoubleTapped(task)}
            sx={{ cursor: 'pointer', userSelect: 'none' }}
          >
            <TableCell>{task.id}</TableCell>
            <TableCell sx={{ pl: 2 + (task.outlineLevel - 1) * 3 }}>{task.name}</TableCell>
          </TableRow>
        ))}
      </TableBody>
    </Table>
  );
}
