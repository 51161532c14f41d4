/*
 * Shows and edits who may open a Drive file. The SharingModel is the one shared state: the
 * drop-downs write roles and the access level straight into its containers, and adding or deleting
 * a person calls its methods. React doesn't notice such writes, so the handlers that must refresh
 * the view write first and then call a redraw. The model's permission check decides whether the
 * people list appears and whether the drop-downs and Save are enabled. showShareOnGoogleDialog
 * opens it all and answers true after Save, leaving the storing to its caller.
 */
import Add from '@mui/icons-material/Add';
import DomainOutlined from '@mui/icons-material/DomainOutlined';
import LinkOutlined from '@mui/icons-material/LinkOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import PublicOutlined from '@mui/icons-material/PublicOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { blue, green, grey } from '@mui/material/colors';
import { useReducer, type ReactNode } from 'react';
import {
  GeneralAccess,
  type GeneralAccessContainer,
  RoleContainer,
  SharingRole,
} from '../../app_google_api/sharing/role_container.ts';
import type { SharingModel } from '../../app_google_api/sharing/sharing_model.ts';
import { SimpleSharingUser, type SharingUser } from '../../app_google_api/sharing/sharing_user.ts';
import type { Localization } from '../i18n/localization.ts';
import { showAddShareDialog } from './add_share_dialog.tsx';
import { ChoiceDropdown } from './common/choice_dropdown.tsx';
import { GoogleAvatar } from './common/google_avatar.tsx';
import { StandardIconButton, StandardIcons } from './common/standard_icons.tsx';
import type { DialogCall, DialogResult } from './dialog_call.tsx';
import { RoleDropdown } from './role_dropdown.tsx';
import {
  generalAccessChoices,
  generalAccessTitle,
  getRoleText,
  getSharingUrl,
} from './share_rules.ts';
import { StandardDialog } from './standard_dialog.tsx';

/**
 * Gives a function that forces a render: the counter goes 0, 1, 2, so the state differs at each
 * call although the model object stays the same. Arguments passed to it, such as the new role from
 * onChanged, are ignored by the reducer.
 */
const useRedraw = (): (() => void) => useReducer((n: number) => n + 1, 0)[1];

function Heading({ text }: { readonly text: string }): ReactNode {
  return (
    <Typography variant="h6" component="h3" sx={{ my: '20px' }}>
      {text}
    </Typography>
  );
}

interface PersonRowProps {
  readonly user: SharingUser;
  readonly canChange: boolean;
  readonly texts: Localization;
  readonly onDelete: () => void;
}

function PersonRow({ user, canChange, texts, onDelete }: PersonRowProps): ReactNode {
  const owner = user.role.role === SharingRole.owner;
  // The localized pattern holds {0} where the name goes: in English, Boss becomes 'Boss (you)'.
  const title = user.isCurrentUser
    ? texts.shareEmailInfo.replace('{0}', user.displayName)
    : user.displayName;
  // Without a delete button, an empty box of the same 40 px takes its place, so the drop-downs
  // stay in line from row to row.
  return (
    <Box
      role="listitem"
      aria-label={user.email}
      sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, py: 0.5 }}
    >
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <GoogleAvatar displayName={user.displayName} email={user.email} photoUrl={user.photoUrl} />
        <Box sx={{ minWidth: 0 }}>
          <Typography noWrap>{title}</Typography>
          <Typography noWrap variant="body2" sx={{ color: 'text.secondary' }}>
            {user.email}
          </Typography>
        </Box>
      </Box>
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
        }}
      >
        <RoleDropdown
          roleContainer={user.role}
          enabled={canChange}
          includeOwner={owner}
          texts={texts}
          ariaLabel={user.email}
        />
        {!owner && canChange ? (
          <Box sx={{ width: 40, flexShrink: 0, textAlign: 'center' }}>
            <StandardIconButton icon={StandardIcons.iconDelete} onPressed={onDelete} />
          </Box>
        ) : (
          <Box sx={{ width: 40, flexShrink: 0 }} />
        )}
      </Box>
    </Box>
  );
}

export interface PeopleWithAccessProps {
  readonly sharingModel: SharingModel;
  readonly dialogCall: DialogCall;
  readonly texts: Localization;
}

/** The people with access and their roles, with adding and removing. */
export function PeopleWithAccess({
  sharingModel,
  dialogCall,
  texts,
}: PeopleWithAccessProps): ReactNode {
  // sharingModel is changed in place and its reference stays equal, so the handlers below must ask
  // for the render themselves.
  const redraw = useRedraw();
  const canChange = sharingModel.canCurrentUserChangePermission();

  const addNewShare = async () => {
    // The user starts detached from the model, as an editor. The add dialog fills in this same
    // object, and it joins the model only after that dialog is confirmed, so a cancel leaves
    // nothing to undo.
    const user = new SimpleSharingUser('', new RoleContainer(SharingRole.editor));
    if (!(await showAddShareDialog(dialogCall, user, texts))) return;
    sharingModel.addSharingUser(user);
    redraw();
  };
  const deleteShare = (user: SharingUser) => {
    // The model may keep the user, as it does for the signed-in one; the redraw then shows the
    // same list.
    sharingModel.deleteSharedUser(user);
    redraw();
  };

  // The key joins the index and the address, so two entries with one address still differ. A
  // deletion shifts the rows below: after removing index 1 of three, the last row's key starts
  // with 1 instead of 2 and that row is mounted afresh.
  return (
    <Box>
      <Box role="list" sx={{ height: 180, overflowY: 'scroll' }}>
        {sharingModel.users.map((user, index) => (
          <PersonRow
            key={`${index}:${user.email}`}
            user={user}
            canChange={canChange}
            texts={texts}
            onDelete={() => deleteShare(user)}
          />
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '16px', pr: '40px', mb: '20px' }}>
        <Button
          variant="contained"
          startIcon={<Add />}
          disabled={!canChange}
          onClick={() => void addNewShare()}
        >
          {texts.shareButtonAdd}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * One entry is needed for each GeneralAccess value, since AccessBadge indexes this table without a
 * fallback.
 */
const BADGES = {
  [GeneralAccess.restricted]: { color: grey[200], Icon: LockOutlined },
  [GeneralAccess.domain]: { color: blue[200], Icon: DomainOutlined },
  [GeneralAccess.anyone]: { color: green[200], Icon: PublicOutlined },
} as const;

/** A round badge whose colour and icon mark the access level. */
function AccessBadge({ access }: { readonly access: GeneralAccess }): ReactNode {
  const { color, Icon } = BADGES[access];
  // With content-box the border adds to the size: 22 + 2 × 9 = 40 px across. The border has the
  // fill's colour, so the icon sits in one plain disc.
  return (
    <Box
      aria-hidden
      sx={{
        width: 22,
        height: 22,
        flexShrink: 0,
        borderRadius: '50%',
        bgcolor: color,
        border: `9px solid ${color}`,
        boxSizing: 'content-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon sx={{ color: 'black', fontSize: 22 }} />
    </Box>
  );
}

export interface GeneralAccessDropdownProps {
  readonly domainOptionAvailable: boolean;
  readonly enabled: boolean;
  readonly generalAccess: GeneralAccessContainer;
  readonly onChanged: (access: GeneralAccess) => void;
  readonly texts: Localization;
}

/** Who else can open the file with its link; the role is kept when the level changes. */
export function GeneralAccessDropdown({
  domainOptionAvailable,
  enabled,
  generalAccess,
  onChanged,
  texts,
}: GeneralAccessDropdownProps): ReactNode {
  return (
    <ChoiceDropdown
      value={generalAccess.generalAccess}
      choices={generalAccessChoices(domainOptionAvailable)}
      title={(access) => generalAccessTitle(access, generalAccess, texts)}
      enabled={enabled}
      ariaLabel={texts.shareGeneralAccess}
      onChoose={(access) => {
        // Stored before onChanged, because the parent's redraw reads the level back from this same
        // container.
        generalAccess.generalAccess = access;
        onChanged(access);
      }}
    />
  );
}

export interface GeneralAccessCombinationProps {
  readonly domainOptionAvailable: boolean;
  readonly generalAccess: GeneralAccessContainer;
  readonly canChange: boolean;
  readonly sharingUrl: string;
  readonly texts: Localization;
  /** Puts a text on the clipboard; the system clipboard when absent. */
  readonly writeClipboard?: (text: string) => Promise<void>;
}

/** The general access, its role and the link to copy. */
export function GeneralAccessCombination({
  domainOptionAvailable,
  generalAccess,
  canChange,
  sharingUrl,
  texts,
  writeClipboard = (text) => navigator.clipboard.writeText(text),
}: GeneralAccessCombinationProps): ReactNode {
  // Both drop-downs call this one redraw, as the badge, the description, the role's label and
  // whether the role drop-down appears are all worked out from the container during render.
  const redraw = useRedraw();
  const access = generalAccess.generalAccess;
  // Under restricted access the role drop-down is left out, while the container keeps its role for
  // when the level is raised again. generalAccess itself serves as the role container, and owner
  // is not offered. The copy button works whatever canChange says.
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
        {/* On a narrow screen the two share the row instead of the access squeezing to nothing. */}
        <Box
          sx={{ flex: '1 1 200px', minWidth: 0, display: 'flex', alignItems: 'flex-start', gap: 2 }}
        >
          <AccessBadge access={access} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <GeneralAccessDropdown
              domainOptionAvailable={domainOptionAvailable}
              enabled={canChange}
              generalAccess={generalAccess}
              onChanged={redraw}
              texts={texts}
            />
            <Typography variant="body2" sx={{ mt: '10px', color: 'text.secondary' }}>
              {getRoleText(access, generalAccess.role, texts)}
            </Typography>
          </Box>
        </Box>
        {access === GeneralAccess.restricted ? null : (
          <Box sx={{ mt: '4px', minWidth: 0, flex: '0 1 200px' }}>
            <RoleDropdown
              roleContainer={generalAccess}
              enabled={canChange}
              includeOwner={false}
              onChanged={redraw}
              texts={texts}
              ariaLabel={getRoleText(access, generalAccess.role, texts)}
            />
          </Box>
        )}
      </Box>
      <Button
        variant="outlined"
        startIcon={<LinkOutlined />}
        sx={{ mt: '20px' }}
        onClick={() => void writeClipboard(sharingUrl)}
      >
        {texts.shareCopyLink}
      </Button>
    </Box>
  );
}

export interface ShareOnGoogleDialogProps {
  readonly sharingModel: SharingModel;
  readonly dialogCall: DialogCall;
  readonly texts: Localization;
  /**
   * When absent it is passed on as undefined, which makes GeneralAccessCombination use its
   * default.
   */
  readonly writeClipboard?: (text: string) => Promise<void>;
  readonly close: (result: DialogResult) => void;
}

/**
 * Who may open the plan's Drive file, edited in place in the model; the caller writes it back
 * after Save. A user who may not change the permissions sees them but cannot save.
 */
export function ShareOnGoogleDialog({
  sharingModel,
  dialogCall,
  texts,
  writeClipboard,
  close,
}: ShareOnGoogleDialogProps): ReactNode {
  // Worked out at each render of this component; PeopleWithAccess asks the model again on its own
  // redraws, which don't render this component.
  const canChange = sharingModel.canCurrentUserChangePermission();
  // Without the right to change, a notice takes the place of the whole people section; the general
  // access stays visible but disabled, and the link can still be copied.
  const content = (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', px: 1 }}>
      {canChange ? (
        <>
          <Heading text={texts.sharePeopleWithAccess} />
          <PeopleWithAccess sharingModel={sharingModel} dialogCall={dialogCall} texts={texts} />
          <Divider />
        </>
      ) : (
        <Typography sx={{ mt: '20px' }}>{texts.shareViewerCannotManageAccess}</Typography>
      )}
      <Heading text={texts.shareGeneralAccess} />
      <GeneralAccessCombination
        domainOptionAvailable={sharingModel.isDomainOptionAvailable()}
        generalAccess={sharingModel.generalAccess}
        canChange={canChange}
        sharingUrl={getSharingUrl(sharingModel.fileId)}
        texts={texts}
        writeClipboard={writeClipboard}
      />
    </Box>
  );
  return (
    <StandardDialog
      title={texts.shareDialogTitle}
      height={620}
      tabs={[{ title: texts.shareTab, content }]}
      saveEnabled={canChange}
      close={close}
    />
  );
}

/** Opens the sharing dialog on `model`; true when the user pressed Save. */
export async function showShareOnGoogleDialog(
  dialogCall: DialogCall,
  model: SharingModel,
  texts: Localization,
): Promise<boolean> {
  // The same dialogCall goes into the dialog, so the add dialog can open on top of it.
  const result = await dialogCall.extShowDialog((close) => (
    <ShareOnGoogleDialog sharingModel={model} dialogCall={dialogCall} texts={texts} close={close} />
  ));
  // Closing without Save gives false, yet edits made until then are still in model, since nothing
  // here takes them back. A caller must not treat the model as the file's stored state after
  // false.
  return result === true;
}
