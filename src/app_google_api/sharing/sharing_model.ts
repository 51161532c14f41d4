import type { Logger } from '../../app_core/common/logger.ts';
import type { DriveFile, DrivePermission } from '../drive/drive_records.ts';
import { DomainChecker } from './domain_checker.ts';
import {
  GeneralAccess,
  GeneralAccessContainer,
  RoleContainer,
  SharingRole,
} from './role_container.ts';
import { NotImplementedError, UnsupportedOperationError } from './sharing_errors.ts';
import { SharingUser, type SimpleSharingUser } from './sharing_user.ts';

// A field that is given its value once, after construction.
class SetOnce<T> {
  private _value: T | undefined;
  private _isSet = false;

  constructor(private readonly name: string) {}

  get(): T {
    if (!this._isSet) throw new Error(`${this.name} has not been set.`);
    return this._value as T;
  }

  set(value: T): void {
    if (this._isSet) throw new Error(`${this.name} has already been set.`);
    this._value = value;
    this._isSet = true;
  }
}

function present<T>(value: T | undefined | null, field: string): T {
  if (value === undefined || value === null) {
    throw new Error(`The Drive file record has no "${field}".`);
  }
  return value;
}

const GROUP_ORDER = [
  SharingRole.owner,
  SharingRole.editor,
  SharingRole.commenter,
  SharingRole.viewer,
];

function compareDisplayNames(a: SharingUser, b: SharingUser): number {
  const x = a.displayName.toLowerCase();
  const y = b.displayName.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The people with access to one Drive file and its general access, as the share dialog edits them. */
export class SharingModel {
  generalAccess = new GeneralAccessContainer(GeneralAccess.restricted, SharingRole.viewer);
  private readonly _writersCanShare = new SetOnce<boolean>('writersCanShare');
  private readonly _copyRequiresWriterPermission = new SetOnce<boolean>(
    'copyRequiresWriterPermission',
  );
  private readonly _fileId = new SetOnce<string>('fileId');
  /** Owners first, then editors, commenters and viewers, each group by display name. */
  users: SharingUser[] = [];
  private readonly _domainChecker = new SetOnce<DomainChecker>('domainChecker');

  /** Editors may change the sharing. */
  get writersCanShare(): boolean {
    return this._writersCanShare.get();
  }
  set writersCanShare(value: boolean) {
    this._writersCanShare.set(value);
  }

  get copyRequiresWriterPermission(): boolean {
    return this._copyRequiresWriterPermission.get();
  }
  set copyRequiresWriterPermission(value: boolean) {
    this._copyRequiresWriterPermission.set(value);
  }

  get fileId(): string {
    return this._fileId.get();
  }
  set fileId(value: string) {
    this._fileId.set(value);
  }

  get domainChecker(): DomainChecker {
    return this._domainChecker.get();
  }
  set domainChecker(value: DomainChecker) {
    this._domainChecker.set(value);
  }

  /**
   * Builds the model from a file's sharing record. Throws when `id`, `writersCanShare` or
   * `copyRequiresWriterPermission` is missing, on group permissions and on roles it cannot map.
   */
  static fromFile(file: DriveFile, currentUserEmail: string, logger: Logger): SharingModel {
    const model = new SharingModel();
    model.domainChecker = new DomainChecker(logger);
    model.fileId = present(file.id, 'id');
    model.copyRequiresWriterPermission = present(
      file.copyRequiresWriterPermission,
      'copyRequiresWriterPermission',
    );
    model.writersCanShare = present(file.writersCanShare, 'writersCanShare');
    if (!file.permissions) return model;
    for (const permission of file.permissions) {
      model._applyPermissionToModel(permission, currentUserEmail);
    }
    model._reorderList();
    return model;
  }

  /** The record to write back: one permission per user, then the general access unless restricted. */
  toFile(): DriveFile {
    const permissions: DrivePermission[] = this.users.map((user) => ({
      type: 'user',
      role: RoleContainer.roleToString(user.role.role),
      emailAddress: user.email,
    }));
    const access = this.generalAccess;
    if (access.generalAccess === GeneralAccess.anyone) {
      permissions.push({ type: 'anyone', role: RoleContainer.roleToString(access.role) });
    } else if (access.generalAccess === GeneralAccess.domain) {
      const permission: DrivePermission = {
        type: 'domain',
        role: RoleContainer.roleToString(access.role),
      };
      if (access.domain !== null) permission.domain = access.domain;
      permissions.push(permission);
    }
    return { id: this.fileId, permissions };
  }

  /** Adds a person; the new user holds the very role container of `simpleUser`. */
  addSharingUser(simpleUser: SimpleSharingUser): void {
    this.users.push(
      new SharingUser(
        '',
        this._getDisplayNameFromEmail(simpleUser.email),
        simpleUser.email,
        null,
        simpleUser.role,
        false,
      ),
    );
    this._reorderList();
  }

  /** Removes a person; the signed-in user is never removed. */
  deleteSharedUser(user: SharingUser): void {
    if (user.isCurrentUser) return;
    const index = this.users.indexOf(user);
    if (index >= 0) this.users.splice(index, 1);
  }

  getCurrent(): SharingUser {
    const current = this.users.find((user) => user.isCurrentUser);
    if (!current) throw new UnsupportedOperationError('No current user found.');
    return current;
  }

  /**
   * Whether the signed-in user may change the sharing: an owner, or an editor where writers may
   * share. A file that reaches the user only through its link lists nobody as the user: no.
   */
  canCurrentUserChangePermission(): boolean {
    const current = this.users.find((user) => user.isCurrentUser);
    if (current === undefined) return false;
    switch (current.role.role) {
      case SharingRole.owner:
        return true;
      case SharingRole.editor:
        return this.writersCanShare;
      default:
        return false;
    }
  }

  /** Access for everyone in a domain can be offered only for an organisation's file. */
  isDomainOptionAvailable(): boolean {
    return this.generalAccess.domain !== null || this._isOwnerInDomain();
  }

  private _isOwnerInDomain(): boolean {
    const checker = this.domainChecker;
    return this.users.some(
      (user) =>
        user.role.role === SharingRole.owner &&
        user.email !== '' &&
        !checker.isGmailDomain(checker.getDomainFromEmail(user.email)),
    );
  }

  private _getDisplayNameFromEmail(email: string): string {
    const at = email.indexOf('@');
    return at < 0 ? email : email.slice(0, at);
  }

  private _applyPermissionToModel(permission: DrivePermission, currentUserEmail: string): void {
    const role = RoleContainer.stringToRole(present(permission.role, 'role'));
    let candidateDomain: string | null = null;
    switch (permission.type) {
      case 'anyone':
        this.generalAccess.generalAccess = GeneralAccess.anyone;
        this.generalAccess.role = role;
        break;
      case 'domain':
        // The permission's own domain is not taken: the domain comes from an owner's address.
        this.generalAccess.generalAccess = GeneralAccess.domain;
        this.generalAccess.role = role;
        break;
      case 'user': {
        const email = permission.emailAddress;
        this.users.push(
          new SharingUser(
            present(permission.id, 'permission id'),
            permission.displayName ?? '',
            email ?? '',
            permission.photoLink ?? null,
            new RoleContainer(role),
            email === currentUserEmail,
          ),
        );
        if (email && role === SharingRole.owner) {
          candidateDomain = this.domainChecker.getDomainFromEmail(email);
        }
        break;
      }
      case 'group':
        throw new NotImplementedError('Group permissions are not supported.');
      default:
        break;
    }
    if (
      candidateDomain !== null &&
      !this.domainChecker.isGmailDomain(candidateDomain) &&
      this.generalAccess.domain === null
    ) {
      this.generalAccess.domain = candidateDomain;
    }
  }

  private _reorderList(): void {
    const groups = new Map<SharingRole, SharingUser[]>(GROUP_ORDER.map((role) => [role, []]));
    for (const user of this.users) groups.get(user.role.role)!.push(user);
    this.users = GROUP_ORDER.flatMap((role) => groups.get(role)!.sort(compareDisplayNames));
  }
}
