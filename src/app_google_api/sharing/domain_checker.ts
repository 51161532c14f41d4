import type { Logger } from '../../app_core/common/logger.ts';

/** Google's consumer mail domains, where "everyone in the domain" has no meaning. */
export const consumerMailDomains: readonly string[] = Object.freeze([
  'gmail.com',
  'googlemail.com',
]);

/** Tells an organisation's mail domain from Google's consumer mail. */
export class DomainChecker {
  constructor(
    readonly logger: Logger,
    readonly gmailDomains: readonly string[] = consumerMailDomains,
  ) {}

  /** The part after the last "@" (the whole address when it has none), lower-cased. */
  getDomainFromEmail(email: string): string {
    return email.slice(email.lastIndexOf('@') + 1).toLowerCase();
  }

  /** Exact comparison: lower-case the domain first. */
  isGmailDomain(domain: string): boolean {
    return this.gmailDomains.includes(domain);
  }
}
