/*
 * Draws a role picker of limited width over a mutable RoleContainer: share_rules decides the
 * choices, their titles and whether the role may change, ChoiceDropdown shows them, and a choice
 * is stored in the container, with no state kept here.
 */
import Box from '@mui/material/Box';
import { type ReactNode } from 'react';
import type { RoleContainer, SharingRole } from '../../app_google_api/sharing/role_container.ts';
import type { Localization } from '../i18n/localization.ts';
import { ChoiceDropdown } from './common/choice_dropdown.tsx';
import { isRoleChangeable, roleChoices, roleTitle } from './share_rules.ts';

export interface RoleDropdownProps {
  readonly roleContainer: RoleContainer;
  readonly enabled: boolean;
  readonly includeOwner: boolean;
  readonly onChanged?: (role: SharingRole) => void;
  /** 200 when absent; narrower on a small screen. */
  readonly width?: number;
  readonly texts: Localization;
  readonly ariaLabel?: string;
}

/** A person's or the general access's role, written into its container when chosen. */
export function RoleDropdown({
  roleContainer,
  enabled,
  includeOwner,
  onChanged,
  width = 200,
  texts,
  ariaLabel,
}: RoleDropdownProps): ReactNode {
  return (
    <Box sx={{ width, maxWidth: '100%', minWidth: 0, flexShrink: 1 }}>
      <ChoiceDropdown
        value={roleContainer.role}
        choices={roleChoices(includeOwner)}
        title={(role) => roleTitle(role, texts)}
        enabled={isRoleChangeable(roleContainer.role, enabled)}
        ariaLabel={ariaLabel}
        onChoose={(role) => {
          // The role is stored before onChanged runs, because the parent's redraw reads it from
          // the same object; the write alone makes React render nothing.
          roleContainer.role = role;
          onChanged?.(role);
        }}
      />
    </Box>
  );
}
