import { EventArguments } from '../../app_core/common/event_arguments.ts';

/** A Google account as the user interface shows it. */
export class GoogleUserInfo {
  constructor(
    readonly id: string,
    /** Empty when the account has no display name. */
    readonly displayName: string,
    readonly email: string,
    readonly photoUrl: string | null,
  ) {}
}

/** Argument of the user-info event; it carries no data. */
export class GoogleUserInfoEventArgs extends EventArguments {}
