/*
 * Shows the type of a resource as a controlled radio group and reports the tapped row to the
 * owner; the resource itself is not changed here. The selected row is read from `resource.type` at
 * each render, so a tap becomes visible only once the owner has applied it and rendered again.
 */
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useId, type ReactNode } from 'react';
import { ResourceType } from '../../../app_core/objects/enums.ts';
import type { Resource } from '../../../app_core/objects/resource.ts';
import { globals } from '../../globals.ts';
import { StandardLabel } from './standard_label.tsx';

export interface ResourceTypeRadiosProps {
  readonly resource: Resource;
  /** Receives the tapped type; the owner applies it. */
  readonly onChanged: (type: ResourceType) => void;
  readonly enabled: boolean;
}

/** The type of a resource as three radio rows: work, material, cost. */
export function ResourceTypeRadios({
  resource,
  onChanged,
  enabled,
}: ResourceTypeRadiosProps): ReactNode {
  const loc = globals.localization;
  // A generated id ties the caption to the group, so two instances on one page don't share it.
  const captionId = useId();
  const rows: [ResourceType, string][] = [
    [ResourceType.work, loc.resourceTypeWorkLong],
    [ResourceType.material, loc.resourceTypeMaterialLong],
    [ResourceType.cost, loc.resourceTypeCostLong],
  ];
  // Radio values travel as strings: `String` writes the enum number out and `Number` turns the
  // tapped value back into it.
  return (
    <div>
      <StandardLabel label={loc.resourceType} id={captionId} />
      <RadioGroup
        aria-labelledby={captionId}
        value={String(resource.type)}
        onChange={(_, value) => onChanged(Number(value) as ResourceType)}
      >
        {rows.map(([type, title]) => (
          <FormControlLabel
            key={type}
            value={String(type)}
            control={<Radio />}
            label={title}
            disabled={!enabled}
          />
        ))}
      </RadioGroup>
    </div>
  );
}
