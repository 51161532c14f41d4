/*
 * Draws the account's avatar as a button and opens a menu below it with the account's details and
 * the sign-out entry. The element that was clicked is kept as state and serves both as the menu's
 * anchor and as its open flag. Without an account, a narrow empty box takes the avatar's place.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import type { GoogleUserInfo } from '../../app_google_api/auth/google_user_info.ts';
import type { ActionItem } from '../action_item.ts';
import { UserInfoTile } from '../dialogs/account_dialog.tsx';
import { GoogleAvatar } from '../dialogs/common/google_avatar.tsx';

/** The signed-in account at the app bar's right: its menu shows the account and signs out. */
export function GoogleAvatarPopupMenu({
  userInfo,
  signOutAction,
}: {
  readonly userInfo: GoogleUserInfo | null;
  readonly signOutAction: ActionItem;
}): ReactNode {
  // Null means closed. The hook stands before the early return below because hooks must run in the
  // same order on every render.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  if (userInfo === null) return <Box sx={{ width: 20 }} />;
  const { displayName, email, photoUrl } = userInfo;
  // JSX treats a lower-case tag as an HTML element, so the icon component needs a capitalised
  // local name.
  const SignOut = signOutAction.icon.icon;
  return (
    <>
      <Tooltip title={<span style={{ whiteSpace: 'pre-line' }}>{`${displayName}\n${email}`}</span>}>
        <IconButton
          aria-label={`${displayName} ${email}`.trim()}
          aria-haspopup="menu"
          onClick={(event) => setAnchor(event.currentTarget)}
          sx={{ p: 0.5 }}
        >
          <GoogleAvatar displayName={displayName} email={email} photoUrl={photoUrl} />
        </IconButton>
      </Tooltip>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        slotProps={{ paper: { sx: { minWidth: 200, maxWidth: 400 } } }}
      >
        <Box sx={{ minHeight: 60, px: 1 }}>
          <UserInfoTile displayName={displayName} email={email} photoUrl={photoUrl} />
        </Box>
        <MenuItem
          sx={{ minHeight: 48 }}
          onClick={() => {
            // Closed before signing out: while this component stays mounted its state outlives a
            // change of userInfo to null, and an anchor left set would open the menu again for the
            // next account.
            setAnchor(null);
            signOutAction.execute();
          }}
        >
          <SignOut sx={{ mr: '10px', color: 'text.primary' }} />
          <Typography sx={{ whiteSpace: 'normal' }}>{signOutAction.title}</Typography>
        </MenuItem>
      </Menu>
    </>
  );
}
