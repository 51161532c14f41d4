/*
 * Pins down the rules behind the sharing dialogs, which are plain functions and need no rendered
 * component. Most groups are tables whose rows pair an input with the expected answer, and the
 * row's values also fill in the test title. The English texts serve as the localization, so
 * literal strings in the tables check the wording as well as the choice of text. The address check
 * is run twice, once alone and once through the add dialog's function that also writes into a
 * user.
 */
import { describe, expect, it } from 'vitest';
import {
  GeneralAccess,
  GeneralAccessContainer,
  RoleContainer,
  SharingRole,
} from '../../app_google_api/sharing/role_container.ts';
import { SimpleSharingUser } from '../../app_google_api/sharing/sharing_user.ts';
import { En } from '../i18n/lang/en.ts';
import { applyEmail } from './add_share_dialog.tsx';
import {
  emailError,
  generalAccessChoices,
  generalAccessTitle,
  getRoleText,
  getSharingUrl,
  isRoleChangeable,
  roleChoices,
} from './share_rules.ts';

const texts = En.instance;
/**
 * Written out rather than read from the texts, so a change of the English message shows up here.
 */
const refused = 'Please enter a valid email address.';

describe('the e-mail check of the add dialog', () => {
  it.each<[string, string, boolean]>([
    ['plain address', 'bob@example.com', true],
    ['mail host before the domain', 'bob@mail.example.com', true],
    ['two-part country domain', 'bob@example.co.uk', true],
    ['hyphen in a later host label', 'bob@mail.my-firm.com', true],
    ['local part with the allowed signs', "o'neil.b+x_y{z}~!#$%&*/=?^`|-@example.org", true],
    ['digits in the first host label', 'bob@web2.org', true],
    ['no at sign', 'bob.example.com', false],
    ['nothing after the at sign', 'bob@', false],
    ['no dot after the at sign', 'bob@example', false],
    ['hyphen before the first dot after the at sign', 'bob@my-firm.com', false],
    ['digits in the top-level domain', 'bob@example.c0m', false],
    ['leading blank', ' bob@example.com', false],
    ['trailing blank', 'bob@example.com ', false],
    ['a list of two addresses', 'a@b.com, eve@x.org', false],
    ['two addresses without a blank', 'a@b.com,eve@x.org', false],
    ['a second address on a new line', 'a@b.com\neve@x.org', false],
    ['a comma in the local part', 'a,eve@x.org', false],
    ['text after the address', 'bob@example.com please', false],
    ['two at signs', 'bob@eve@example.com', false],
    ['empty', '', false],
    ['non-ASCII letters', 'jürgen@example.de', false],
  ])('%s: %j accepted %s', (_name, text, accepted) => {
    expect(emailError(text, texts)).toBe(accepted ? undefined : refused);
    // A fresh user for each row, starting with an empty address, so that a refused text can be
    // seen to leave it empty.
    const user = new SimpleSharingUser('', new RoleContainer(SharingRole.editor));
    expect(applyEmail(text, user, texts)).toBe(accepted ? undefined : refused);
    // An accepted address is stored exactly as typed; a refused one must not reach the user at
    // all.
    expect(user.email).toBe(accepted ? text : '');
  });
});

describe('role choices', () => {
  it('offers the owner only on an owner row, weakest role first', () => {
    // The comparison includes the order, which is the order the drop-down shows.
    expect(roleChoices(false)).toEqual([
      SharingRole.viewer,
      SharingRole.commenter,
      SharingRole.editor,
    ]);
    expect(roleChoices(true)).toEqual([
      SharingRole.viewer,
      SharingRole.commenter,
      SharingRole.editor,
      SharingRole.owner,
    ]);
  });

  // The third row is the telling one: an enabled drop-down still doesn't make an owner's role
  // changeable.
  it.each<[SharingRole, boolean, boolean]>([
    [SharingRole.viewer, true, true],
    [SharingRole.editor, true, true],
    [SharingRole.owner, true, false],
    [SharingRole.editor, false, false],
    [SharingRole.owner, false, false],
  ])('role %s with the drop-down enabled %s can be changed: %s', (role, enabled, changeable) => {
    expect(isRoleChangeable(role, enabled)).toBe(changeable);
  });
});

describe('general access', () => {
  // Restricted access reads the same for each role, because the role is not looked at there. For
  // the other two levels the role picks the ending: view, comment or edit.
  it.each<[GeneralAccess, SharingRole, string]>([
    [GeneralAccess.restricted, SharingRole.viewer, texts.roleTextRestricted],
    [GeneralAccess.restricted, SharingRole.commenter, texts.roleTextRestricted],
    [GeneralAccess.restricted, SharingRole.editor, texts.roleTextRestricted],
    [GeneralAccess.domain, SharingRole.viewer, 'Anyone in this group with the link can view'],
    [GeneralAccess.domain, SharingRole.commenter, 'Anyone in this group with the link can comment'],
    [GeneralAccess.domain, SharingRole.editor, 'Anyone in this group with the link can edit'],
    [GeneralAccess.anyone, SharingRole.viewer, 'Anyone on the internet with the link can view'],
    [
      GeneralAccess.anyone,
      SharingRole.commenter,
      'Anyone on the internet with the link can comment',
    ],
    [GeneralAccess.anyone, SharingRole.editor, 'Anyone on the internet with the link can edit'],
  ])('access %s with role %s reads %j', (access, role, text) => {
    expect(getRoleText(access, role, texts)).toBe(text);
  });

  it('offers the domain only where it is available, named after the known domain', () => {
    // Created without a domain, so the domain level has to fall back to the generic title
    // "Domain".
    const unknown = new GeneralAccessContainer(GeneralAccess.restricted, SharingRole.viewer);
    const known = new GeneralAccessContainer(
      GeneralAccess.domain,
      SharingRole.viewer,
      'corp.example',
    );
    // Chains the two functions: the first decides which levels are offered, the second names each
    // one, taking the domain's name from the container.
    const titles = (available: boolean, container: GeneralAccessContainer) =>
      generalAccessChoices(available).map((a) => generalAccessTitle(a, container, texts));
    expect(titles(false, unknown)).toEqual(['Restricted', 'Anyone with the link']);
    expect(titles(true, unknown)).toEqual(['Restricted', 'Domain', 'Anyone with the link']);
    expect(titles(true, known)).toEqual(['Restricted', 'corp.example', 'Anyone with the link']);
  });
});

it('links to the file on the Drive web site, the id kept inside its path segment', () => {
  expect(getSharingUrl('1AbC_d-9')).toBe(
    'https://drive.google.com/file/d/1AbC_d-9/view?usp=drive_link',
  );
  // Without encoding, the slash would start another path segment and the question mark would start
  // the query, so the link would point elsewhere. Encoded they become %2F and %3F, and the id
  // stays one segment.
  expect(getSharingUrl('a/b?c')).toBe(
    'https://drive.google.com/file/d/a%2Fb%3Fc/view?usp=drive_link',
  );
});
