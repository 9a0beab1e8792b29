import type { z } from 'zod';

/** One problem found in a value: where it sits (keys and list positions from the root) and what is wrong. */
export interface ContentIssue {
  path: (string | number)[];
  message: string;
}

type Validation<T> = { success: true; data: T } | { success: false; issues: ContentIssue[] };

/** A content record's schema: validates a parsed JSON value, never throws. */
export interface ContentSchema<T> {
  readonly name: string;
  validate(value: unknown): Validation<T>;
}

export function contentSchema<S extends z.ZodType>(name: string, schema: S): ContentSchema<z.output<S>> {
  return {
    name,
    validate(value) {
      const result = schema.safeParse(value);
      if (result.success) return { success: true, data: result.data };
      return {
        success: false,
        issues: result.error.issues.map((issue) => ({
          path: issue.path.map((segment) => (typeof segment === 'number' ? segment : String(segment))),
          message: issue.message,
        })),
      };
    },
  };
}
