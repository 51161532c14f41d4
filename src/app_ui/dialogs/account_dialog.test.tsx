// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { startGoogleTestBed, type GoogleTestBed } from '../../../test/google/google_test_setup.ts';
import { mount, type Mounted } from '../../../test/ui/mount.ts';
import { En } from '../i18n/lang/en.ts';
import { AccountDialog } from './account_dialog.tsx';
import type { DialogResult } from './dialog_call.tsx';

/**
 * Held at module level so that the clean-up below can reach what a test opened, even when one of
 * its expectations throws.
 */
let view: Mounted | undefined;
let bed: GoogleTestBed | undefined;
// The view goes before the bed: unmounting runs the dialog's effect clean-up, which still
// unsubscribes from the bed's controller.
afterEach(async () => {
  view?.unmount();
  view = undefined;
  await bed?.close();
  bed = undefined;
});

/**
 * Matches on part of the text, and the first match wins. No match gives undefined, so a test can
 * check for presence without a throw.
 */
const button = (text: string) =>
  [...document.querySelectorAll('button')].find((b) => b.textContent?.includes(text));

/**
 * The user info is fetched only for a signed-in bed, because the dialog shows the account only
 * when the controller is signed in and the info is not null. The close callback merely records its
 * result, so the dialog stays mounted after it "closes".
 */
async function open(signedIn: boolean, configured = true) {
  bed = await startGoogleTestBed({ signedIn });
  const info = signedIn ? await bed.controller.retrieveUserInfo() : null;
  const results: DialogResult[] = [];
  view = mount(
    <AccountDialog
      userInfo={info}
      google={bed.controller}
      texts={En.instance}
      configured={configured}
      close={(result) => results.push(result)}
    />,
  );
  return { results, google: bed };
}

describe('AccountDialog', () => {
  it('shows the signed-in account and signs out, closing', async () => {
    const { results, google } = await open(true);
    expect(document.body.textContent).toContain('Alice Example');
    expect(document.body.textContent).toContain('alice@example.com');
    await act(async () => button('Sign out of Google')!.click());
    // One undefined entry means close was called once without a result; an empty list would mean
    // it was never called.
    expect(results).toEqual([undefined]);
    // The dialog starts the logout without awaiting it, so one more act lets the pending work
    // settle before the state is read.
    await act(async () => undefined);
    expect(google.controller.googleAuth.isSignedIn).toBe(false);
  });

  it('a successful sign-in closes it; a cancelled one leaves the sign-in box', async () => {
    const { results, google } = await open(false);
    google.signIn.interactive = 'cancel';
    await act(async () => button('Sign in with Google')!.click());
    expect(results).toEqual([]);
    expect(button('Sign in with Google')).toBeDefined();
    google.signIn.interactive = (await import('../../../test/google/fake_google_sign_in.ts')).alice;
    // The second attempt subscribes the same function object as the cancelled one, and the list
    // must still end up with a single close.
    await act(async () => button('Sign in with Google')!.click());
    expect(results).toEqual([undefined]);
    expect(google.controller.signedIn.subscriberCount).toBe(1);
  });

  it('in a build without a client id says Drive is not configured, and sign-in does nothing', async () => {
    const { google } = await open(false, false);
    expect(document.body.textContent).toContain(En.instance.driveNotConfigured);
    expect(document.body.textContent).not.toContain(En.instance.googleSignInIntro);
    const signIn = button('Sign in with Google')!;
    expect(signIn.disabled).toBe(true);
    await act(async () => signIn.click());
    expect(google.controller.googleAuth.isSignedIn).toBe(false);
  });
});
