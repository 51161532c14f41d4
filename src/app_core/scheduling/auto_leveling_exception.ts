import type { Resource } from '../objects/resource.ts';

/** Leveling of one resource does not settle. */
export class AutoLevelingException extends Error {
  constructor(readonly resource: Resource) {
    super(`Resource cannot be leveled: ${resource.name}`);
    this.name = 'AutoLevelingException';
  }
}
