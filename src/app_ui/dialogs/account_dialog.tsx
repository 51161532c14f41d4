import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useEffect, useReducer, useRef, type ReactNode } from 'react';
import type { GoogleUserInfo } from '../../app_google_api/auth/google_user_info.ts';
import type { GoogleController } from '../../app_google_api/google_controller.ts';
import type { Localization } from '../i18n/localization.ts';
import { GoogleAvatar } from './common/google_avatar.tsx';
import { GoogleSignInButton } from './common/google_sign_in_button.tsx';
import type { DialogCall, DialogResult } from './dialog_call.tsx';
import { StandardDialog } from './standard_dialog.tsx';

export interface UserInfoTileProps {
  readonly displayName: string;
  readonly email: string;
  readonly photoUrl?: string | null;
}

/** The user's avatar beside the name and the e-mail address. */
export function UserInfoTile({ displayName, email, photoUrl }: UserInfoTileProps): ReactNode {
  return (
    <Box sx={{ m: 1, display: 'inline-flex', alignItems: 'center', gap: 2 }}>
      <GoogleAvatar displayName={displayName} email={email} photoUrl={photoUrl} />
      <Box>
        <Typography sx={{ fontSize: 16, fontWeight: 500 }}>{displayName}</Typography>
        <Typography sx={{ mt: 0.5, fontSize: 14, opacity: 0.7, overflowWrap: 'anywhere' }}>
          {email}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * The text and the sign-in button shown to a user who is not signed in. A build without a Google
 * client id says so instead of offering a sign-in that cannot work.
 */
export function GoogleViewNotSignedInBox({
  texts,
  onSignIn,
  configured = true,
}: {
  readonly texts: Localization;
  readonly onSignIn: () => void;
  /** False in a build without a Google client id. */
  readonly configured?: boolean;
}): ReactNode {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 2 }}>
      <Typography sx={{ textAlign: 'center' }} role={configured ? undefined : 'status'}>
        {configured ? texts.googleSignInIntro : texts.driveNotConfigured}
      </Typography>
      <GoogleSignInButton text={texts.filesBtnSignIn} onPressed={onSignIn} enabled={configured} />
    </Box>
  );
}

export interface AccountDialogProps {
  readonly userInfo: GoogleUserInfo | null;
  readonly google: GoogleController;
  readonly texts: Localization;
  /** Whether the build has a Google client id. */
  readonly configured: boolean;
  readonly close: (result: DialogResult) => void;
}

/**
 * The user's Google account: who is signed in, with a way out; or the way in. A sign-in that
 * succeeds closes the dialog; one that fails or is cancelled leaves it on the sign-in box.
 */
export function AccountDialog({
  userInfo,
  google,
  texts,
  configured,
  close,
}: AccountDialogProps): ReactNode {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const shown = useRef(true);
  const onSignedIn = useRef(() => {
    google.signedIn.unsubscribe(onSignedIn.current);
    if (shown.current) close(undefined);
  });
  useEffect(() => {
    shown.current = true;
    const handler = onSignedIn.current;
    return () => {
      shown.current = false;
      google.signedIn.unsubscribe(handler);
    };
  }, [google]);

  const doGoogleSignIn = async () => {
    google.signedIn.subscribe(onSignedIn.current);
    await google.googleAuth.login();
    if (shown.current) redraw();
  };
  const signOut = () => {
    void google.googleAuth.logout();
    if (shown.current) redraw();
    close(undefined);
  };

  const signedIn = google.googleAuth.isSignedIn && userInfo !== null;
  const content = signedIn ? (
    <Box sx={{ pt: 7, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
      <UserInfoTile
        displayName={userInfo.displayName}
        email={userInfo.email}
        photoUrl={userInfo.photoUrl}
      />
      <Button variant="contained" onClick={signOut} sx={{ p: 2, typography: 'subtitle1' }}>
        {texts.filesSignOutDrive}
      </Button>
    </Box>
  ) : (
    <GoogleViewNotSignedInBox
      texts={texts}
      configured={configured}
      onSignIn={() => void doGoogleSignIn()}
    />
  );
  return (
    <StandardDialog
      title={texts.accountDialogTitle}
      height={620}
      hideSave
      tabs={[{ title: 'Google', content }]}
      close={close}
    />
  );
}

/** Opens the account dialog; its result is not used. */
export async function showAccountDialog(
  dialogCall: DialogCall,
  google: GoogleController,
  texts: Localization,
  userInfo: GoogleUserInfo | null,
  configured: boolean,
): Promise<void> {
  await dialogCall.extShowDialog((close) => (
    <AccountDialog
      userInfo={userInfo}
      google={google}
      texts={texts}
      configured={configured}
      close={close}
    />
  ));
}
