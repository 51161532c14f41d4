import Box from '@mui/material/Box';
import { type ReactNode } from 'react';
import type { SimpleSharingUser } from '../../app_google_api/sharing/sharing_user.ts';
import type { Localization } from '../i18n/localization.ts';
import { StandardTextField } from './common/standard_text_field.tsx';
import type { DialogCall } from './dialog_call.tsx';
import { FormRegistry } from './form_registry.ts';
import { RoleDropdown } from './role_dropdown.tsx';
import { emailError } from './share_rules.ts';
import { StandardAlertDialog } from './standard_alert_dialog.tsx';

/**
 * The e-mail field's check: an accepted text is stored as typed in the person's address; any
 * other is refused with the message answered.
 */
export function applyEmail(
  text: string,
  user: SimpleSharingUser,
  texts: Localization,
): string | undefined {
  const error = emailError(text, texts);
  if (error === undefined) user.email = text;
  return error;
}

export interface AddShareDialogProps {
  readonly sharingUser: SimpleSharingUser;
  readonly texts: Localization;
  readonly form: FormRegistry;
  readonly close: (result: boolean | undefined) => void;
}

/** Asks for the e-mail address and the role of a person to share the file with. */
export function AddShareDialog({
  sharingUser,
  texts,
  form,
  close,
}: AddShareDialogProps): ReactNode {
  return (
    <StandardAlertDialog
      title={texts.addShareDialogTitle}
      form={form}
      contents={
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px', width: '100%' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <StandardTextField
              value={sharingUser.email}
              onChanged={() => undefined}
              validator={(text) => applyEmail(text, sharingUser, texts)}
              label={texts.addShareEnterEmail}
              keyboardType="email"
              autofocus
              onSubmitted={() => {
                if (form.validate()) close(true);
              }}
            />
          </Box>
          <RoleDropdown
            roleContainer={sharingUser.role}
            enabled
            includeOwner={false}
            width={140}
            texts={texts}
          />
        </Box>
      }
      okText={texts.actionOK}
      cancelText={texts.actionCancel}
      close={close}
    />
  );
}

/** Opens the add dialog on `user`; true when the address was accepted. */
export async function showAddShareDialog(
  dialogCall: DialogCall,
  user: SimpleSharingUser,
  texts: Localization,
): Promise<boolean> {
  const form = new FormRegistry();
  const result = await dialogCall.extShowDialog((close) => (
    <AddShareDialog sharingUser={user} texts={texts} form={form} close={close} />
  ));
  return result === true;
}
