/*
 * Small type guards that are combined into shapes, and the reader that holds a JSON body against
 * such a shape. readBody parses the body and passes it to faultIn, which runs one guard for each
 * key; listOf calls faultIn again for nested objects. A failure becomes an HTTPException through
 * refuse, and the app's error handler turns that into the reply.
 */
import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';
import type { ClientErrorStatusCode } from 'hono/utils/http-status';

/**
 * The return type never lets callers write it after ?? and lets the compiler narrow types after a
 * guard.
 */
export function refuse(status: ClientErrorStatusCode, reason: string): never {
  throw new HTTPException(status, { message: reason });
}

type Check<T> = (value: unknown) => value is T;
type Shape<T> = { [Key in keyof T]: Check<T[Key]> };

export const text = (value: unknown): value is string => typeof value === 'string';
export const filled = (value: unknown): value is string => text(value) && value !== '';
/**
 * Zero passes and negative numbers do not. A number sent as a string fails.
 */
export const amount = (value: unknown): value is number => typeof value === 'number' && value >= 0;
export const whole = (value: unknown): value is number => amount(value) && Number.isInteger(value);
export const webAddress = (value: unknown): value is string =>
  text(value) && /^https?:\/\//.test(value) && URL.canParse(value);

export const matching =
  (pattern: RegExp) =>
  (value: unknown): value is string =>
    text(value) && pattern.test(value);

export const day = matching(/^\d{4}-\d\d-\d\d$/);

/**
 * The const type parameter keeps the literal type, so exactly(0) narrows to 0 and not to number.
 */
export const exactly =
  <const T>(expected: T) =>
  (value: unknown): value is T =>
    value === expected;

export const either =
  <A, B>(first: Check<A>, second: Check<B>) =>
  (value: unknown): value is A | B =>
    first(value) || second(value);

export const orNull = <T>(check: Check<T>) => either(check, exactly(null));

/**
 * Refuses an empty list. A fault inside an entry is reported under the list's own name, as in
 * "itemsOrdered is not valid".
 */
export const listOf =
  <T>(shape: Shape<T>) =>
  (value: unknown): value is T[] =>
    Array.isArray(value) && value.length > 0 && value.every((entry) => !faultIn(entry, shape));

function faultIn<T>(value: unknown, shape: Shape<T>): string | undefined {
  if (typeof value !== 'object' || value === null) return 'The body must be a JSON object';
  const keys = Object.keys(shape).join(', ');
  // Comparing the joined names catches a missing, an extra and a misplaced key in one step.
  if (Object.keys(value).join(', ') !== keys) return `The body's keys must be, in order: ${keys}`;
  const bad = Object.entries(value).find(([key, entry]) => !shape[key as keyof T](entry));
  return bad && `${bad[0]} is not valid`;
}

/** The request's JSON body, which must have exactly the keys of `shape`, in its order. */
export async function readBody<T>(c: Context, shape: Shape<T>): Promise<T> {
  // A prefix is enough, so a charset after the type is accepted.
  if (!c.req.header('content-type')?.startsWith('application/json')) {
    refuse(415, 'The body must be sent as application/json');
  }
  const body: unknown = await c.req.json().catch(() => refuse(400, 'The body is not JSON'));
  const fault = faultIn(body, shape);
  return fault ? refuse(400, fault) : (body as T);
}
