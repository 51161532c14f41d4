import { NotImplementedError } from './sharing_errors.ts';

/** A person's or the general access's role on a shared file. */
export enum SharingRole {
  viewer,
  commenter,
  editor,
  owner,
}

/** Who else can open the file through its link. */
export enum GeneralAccess {
  /** Only the people with access. */
  restricted,
  /** Everyone in the organisation's domain. */
  domain,
  /** Anyone with the link. */
  anyone,
}

const DRIVE_ROLES: Record<SharingRole, string> = {
  [SharingRole.viewer]: 'reader',
  [SharingRole.commenter]: 'commenter',
  [SharingRole.editor]: 'writer',
  [SharingRole.owner]: 'owner',
};

/** A mutable role holder, shared by reference so that a drop-down can change the model in place. */
export class RoleContainer {
  constructor(public role: SharingRole) {}

  /** The role of a Drive role text; Drive's organiser roles and unknown texts throw. */
  static stringToRole(text: string): SharingRole {
    switch (text) {
      case 'owner':
        return SharingRole.owner;
      case 'organizer':
      case 'fileOrganizer':
        throw new NotImplementedError(`Role ${text} is not supported.`);
      case 'writer':
        return SharingRole.editor;
      case 'commenter':
        return SharingRole.commenter;
      case 'reader':
        return SharingRole.viewer;
      default:
        throw new NotImplementedError(`Role ${text} is not recognized.`);
    }
  }

  /** The Drive text of a role: "reader", "commenter", "writer" or "owner". */
  static roleToString(role: SharingRole): string {
    return DRIVE_ROLES[role];
  }
}

export class GeneralAccessContainer extends RoleContainer {
  constructor(
    public generalAccess: GeneralAccess,
    role: SharingRole,
    /** The organisation's mail domain, when known. */
    public domain: string | null = null,
  ) {
    super(role);
  }
}
