/**
 * The platform's Google sign-in service. An implementation keeps tokens in memory only and never
 * writes them to a log.
 */
export interface GoogleSignInService {
  /** Interactive sign-in; none when the user cancelled. */
  signIn(): Promise<GoogleSignInAccount | null>;
  /** Sign-in without user interaction; none when no account can be restored. */
  signInSilently(): Promise<GoogleSignInAccount | null>;
  signOut(): Promise<void>;
}

/** A signed-in Google account. */
export interface GoogleSignInAccount {
  readonly id: string;
  readonly displayName: string | null;
  readonly email: string;
  readonly photoUrl: string | null;
  /** Headers that authorise a request for this account, such as "Authorization". */
  authHeaders(): Promise<Record<string, string>>;
  /** Forgets the cached authorisation token, so that the next sign-in fetches a new one. */
  clearAuthCache(): Promise<void>;
}

export type GoogleSignInFactory = (scopes: readonly string[]) => GoogleSignInService;
