import { GoogleUserInfo } from '../auth/google_user_info.ts';
import type { RoleContainer } from './role_container.ts';

/** A person the user wants to add. */
export class SimpleSharingUser {
  constructor(
    public email: string,
    public role: RoleContainer,
  ) {}
}

/** A person with access; `id` is the Drive permission id, empty for a person added in the dialog. */
export class SharingUser extends GoogleUserInfo {
  constructor(
    id: string,
    displayName: string,
    email: string,
    photoUrl: string | null,
    public role: RoleContainer,
    readonly isCurrentUser: boolean,
  ) {
    super(id, displayName, email, photoUrl);
  }
}
