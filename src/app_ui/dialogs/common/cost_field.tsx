import Box from '@mui/material/Box';
import { useId, useReducer, type ReactNode } from 'react';
import { RateType, ResourceType } from '../../../app_core/objects/enums.ts';
import type { Cost } from '../../../app_core/values/cost.ts';
import { globals } from '../../globals.ts';
import { ChoiceDropdown } from './choice_dropdown.tsx';
import { NumberTextField } from './number_text_field.tsx';
import { StandardLabel } from './standard_label.tsx';
import {
  applyCostText,
  COST_RULES,
  costSuffix,
  costText,
  RATE_TYPE_CHOICES,
} from './value_editors.ts';

export interface RateTypeDropdownProps {
  /** Its `rateType` is chosen in place. */
  readonly cost: Cost;
  readonly onChanged: () => void;
  readonly enabled: boolean;
  readonly ariaLabel?: string;
}

function rateTypeTitle(rateType: RateType): string {
  const loc = globals.localization;
  switch (rateType) {
    case RateType.hourly:
      return loc.perHour;
    case RateType.daily:
      return loc.perDay;
    case RateType.weekly:
      return loc.perWeek;
    case RateType.monthly:
    case RateType.none:
      return loc.perMonth;
  }
}

/** The rate of a work resource's cost: per hour, day, week or month. */
export function RateTypeDropdown({
  cost,
  onChanged,
  enabled,
  ariaLabel,
}: RateTypeDropdownProps): ReactNode {
  return (
    <ChoiceDropdown
      value={cost.rateType}
      choices={RATE_TYPE_CHOICES}
      title={rateTypeTitle}
      enabled={enabled}
      ariaLabel={ariaLabel}
      onChoose={(rateType) => {
        cost.rateType = rateType;
        onChanged();
      }}
    />
  );
}

export interface CostFieldProps {
  readonly label: string;
  /** Edited in place: its value and, for work resources, its rate type. */
  readonly cost: Cost;
  /** `work` adds the rate type; absent for a task's fixed cost. */
  readonly resourceType?: ResourceType;
  readonly currencySymbol: string;
  /** Called after each accepted change of the amount or the rate type. */
  readonly onChanged?: () => void;
  readonly enabled: boolean;
}

/** The editor of an amount of money, with the currency after it and, for work, the rate type. */
export function CostField({
  label,
  cost,
  resourceType,
  currencySymbol,
  onChanged,
  enabled,
}: CostFieldProps): ReactNode {
  const captionId = useId();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const loc = globals.localization;
  const number = (
    <NumberTextField
      value={costText(cost)}
      allowZero={COST_RULES.allowZero}
      allowNegative={COST_RULES.allowNegative}
      suffix={costSuffix(cost, resourceType, currencySymbol, loc)}
      enabled={enabled}
      labelledBy={captionId}
      onChanged={(text) => {
        if (applyCostText(cost, text)) onChanged?.();
      }}
      onApply={(text) => {
        applyCostText(cost, text);
      }}
    />
  );
  return (
    <div style={{ width: '100%' }}>
      <StandardLabel label={label} id={captionId} />
      {resourceType === ResourceType.work ? (
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
          <Box sx={{ flex: 2, minWidth: 0 }}>{number}</Box>
          <Box sx={{ flex: 1, minWidth: 0, pt: 1 }}>
            <RateTypeDropdown
              cost={cost}
              enabled={enabled}
              ariaLabel={label}
              onChanged={() => {
                // Redrawn first, so the suffix follows the new rate at once.
                redraw();
                onChanged?.();
              }}
            />
          </Box>
        </Box>
      ) : (
        number
      )}
    </div>
  );
}
