/*
 * Shows a task's colour in a selector and writes a choice straight into the task, keeping no state
 * of its own: the selector is given the new colour when the owner redraws.
 */
import type { ReactNode } from 'react';
import type { Task } from '../../../app_core/objects/task.ts';
import { ColorSelector } from './color_selector.tsx';

export interface TaskColorFieldProps {
  /** Its `color` is edited in place. */
  readonly task: Task;
  readonly onChanged?: () => void;
  readonly enabled: boolean;
  readonly label?: string;
}

/** The bar colour of a task. */
export function TaskColorField({
  task,
  onChanged,
  enabled,
  label,
}: TaskColorFieldProps): ReactNode {
  return (
    <ColorSelector
      color={task.color}
      enabled={enabled}
      label={label}
      onChanged={(color) => {
        // Written before the callback, so an owner that redraws there reads the new colour.
        task.color = color;
        onChanged?.();
      }}
    />
  );
}
