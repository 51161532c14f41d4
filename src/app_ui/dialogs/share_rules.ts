import {
  GeneralAccess,
  type GeneralAccessContainer,
  SharingRole,
} from '../../app_google_api/sharing/role_container.ts';
import type { Localization } from '../i18n/localization.ts';

/** Where a Drive file's link points: the Drive web site. */
export const DRIVE_WEB_URL = 'https://drive.google.com';

/** The file's Drive link, as Drive's own "Copy link" gives it. */
export function getSharingUrl(fileId: string, driveWebUrl = DRIVE_WEB_URL): string {
  return `${driveWebUrl}/file/d/${encodeURIComponent(fileId)}/view?usp=drive_link`;
}

// One address and nothing else: the local part, the at sign, a first host label of letters and
// digits, any further labels, and a top-level domain of letters. The whole text must match, so a
// list ("a@b.com, eve@x.org") or an address with a tail is refused rather than sent to Drive as
// one recipient. The comma is left out of the local part, where mail tools read it as a list.
const EMAIL = /^[A-Za-z0-9.!#$%&'*+\-/=?^_`{|}~]+@[A-Za-z0-9]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]+$/;

/** The refusal message for a text that is not one e-mail address, or nothing to accept it. */
export function emailError(text: string, texts: Localization): string | undefined {
  return EMAIL.test(text) ? undefined : texts.validationInvalidEmail;
}

/** The roles a person's drop-down offers, weakest first; the owner only on an owner's row. */
export function roleChoices(includeOwner: boolean): SharingRole[] {
  const roles = [SharingRole.viewer, SharingRole.commenter, SharingRole.editor];
  return includeOwner ? [...roles, SharingRole.owner] : roles;
}

export function roleTitle(role: SharingRole, texts: Localization): string {
  switch (role) {
    case SharingRole.viewer:
      return texts.roleViewer;
    case SharingRole.commenter:
      return texts.roleCommenter;
    case SharingRole.editor:
      return texts.roleEditor;
    case SharingRole.owner:
      return texts.roleOwner;
  }
}

/** An owner's role is never changed here; other roles only by a user who may share. */
export function isRoleChangeable(role: SharingRole, enabled: boolean): boolean {
  return enabled && role !== SharingRole.owner;
}

/** The general-access levels offered; the domain one only where the file's domain allows it. */
export function generalAccessChoices(domainOptionAvailable: boolean): GeneralAccess[] {
  return domainOptionAvailable
    ? [GeneralAccess.restricted, GeneralAccess.domain, GeneralAccess.anyone]
    : [GeneralAccess.restricted, GeneralAccess.anyone];
}

export function generalAccessTitle(
  access: GeneralAccess,
  container: GeneralAccessContainer,
  texts: Localization,
): string {
  switch (access) {
    case GeneralAccess.restricted:
      return texts.shareRestricted;
    case GeneralAccess.domain:
      return container.domain ?? texts.shareDomain;
    case GeneralAccess.anyone:
      return texts.shareAnyoneWithLink;
  }
}

/** What the general access lets others do, in words. */
export function getRoleText(access: GeneralAccess, role: SharingRole, texts: Localization): string {
  switch (access) {
    case GeneralAccess.restricted:
      return texts.roleTextRestricted;
    case GeneralAccess.domain:
      return role === SharingRole.viewer
        ? texts.roleTextDomainViewer
        : role === SharingRole.commenter
          ? texts.roleTextDomainCommenter
          : texts.roleTextDomainEditor;
    case GeneralAccess.anyone:
      return role === SharingRole.viewer
        ? texts.roleTextAnyoneViewer
        : role === SharingRole.commenter
          ? texts.roleTextAnyoneCommenter
          : texts.roleTextAnyoneEditor;
  }
}
