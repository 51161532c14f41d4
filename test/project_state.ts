import type { Project } from '../src/app_core/project/project.ts';

// Memos, per-day work tables, the reader's null marks and a calendar's source are not part of a
// plan's state; indexes (maps) follow their lists.
const TRANSIENT = new Set(['textCache', 'workInfos', 'sourceCalendar', 'isNull']);
// Fields that refer to another object of the plan: written as that object's uid.
const REFERENCES = new Set(['task', 'resource', 'baseCalendar']);

function dump(value: unknown, key: string): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Map) return undefined;
  if (REFERENCES.has(key)) return (value as { uid: string }).uid;
  if (Array.isArray(value)) return value.map((item) => dump(item, ''));
  const result: Record<string, unknown> = { class: value.constructor.name };
  for (const [name, field] of Object.entries(value)) {
    if (TRANSIENT.has(name)) continue;
    const dumped = dump(field, name);
    if (dumped !== undefined) result[name] = dumped;
  }
  return result;
}

/**
 * Every field of the plan and of everything it owns, found by reflection (so a field added to the
 * model is included without naming it), with references to other objects as uids: two plans with
 * equal states hold the same data. For `toEqual` in tests.
 */
export function projectState(project: Project): unknown {
  return dump(project, '');
}
