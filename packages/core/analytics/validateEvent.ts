import { EVENT_SCHEMAS, isAnalyticsEventName } from './EVENT_SCHEMAS';
import { forbiddenKeysIn } from './forbiddenKeysIn';

/** The problems of one event, schema issues first, then forbidden keys; empty means valid. */
export function validateEvent(name: string, payload: unknown): string[] {
  if (!isAnalyticsEventName(name)) return [`unknown event "${name}"`];
  const problems: string[] = [];
  const parsed = EVENT_SCHEMAS[name].safeParse(payload);
  if (!parsed.success) {
    for (const issue of parsed.error.issues) {
      const path = issue.path.length === 0 ? '(root)' : issue.path.map(String).join('.');
      problems.push(`${path}: ${issue.message}`);
    }
  }
  for (const path of forbiddenKeysIn(payload)) problems.push(`forbidden key "${path}"`);
  return problems;
}
