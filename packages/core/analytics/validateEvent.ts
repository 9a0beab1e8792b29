import { EVENT_SCHEMAS, isAnalyticsEventName } from './EVENT_SCHEMAS';
import { walkKeys } from './forbiddenKeysIn';

/** At most this many problems are listed; the rest are counted in one last line. */
const PROBLEMS_LISTED = 20;

/** The problems of one event, schema issues first, then forbidden keys; empty means valid. Never throws. */
export function validateEvent(name: string, payload: unknown): string[] {
  if (typeof name !== 'string' || !isAnalyticsEventName(name)) return [`unknown event "${String(name)}"`];
  const problems: string[] = [];
  try {
    const parsed = EVENT_SCHEMAS[name].safeParse(payload);
    if (!parsed.success) {
      for (const issue of parsed.error.issues) {
        const path = issue.path.length === 0 ? '(root)' : issue.path.map(String).join('.');
        problems.push(`${path}: ${issue.message}`);
      }
    }
  } catch {
    problems.push('(root): the payload could not be read');
  }
  const { forbidden, unreadable } = walkKeys(payload);
  for (const path of forbidden) problems.push(`forbidden key "${path}"`);
  problems.push(...unreadable);
  if (problems.length <= PROBLEMS_LISTED) return problems;
  return [...problems.slice(0, PROBLEMS_LISTED), `… and ${problems.length - PROBLEMS_LISTED} more`];
}
