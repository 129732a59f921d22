import * as z from 'zod/mini'

/** The most characters the ID field takes. */
export const ACCOUNT_ID_MAX_LENGTH = 50

/**
 * An account ID as typed: at least four characters, each an ASCII letter, a digit, ".", "_" or
 * "-". It is appended to the platform's link as it stands, so nothing else may reach the link:
 * no blank, no "/", "?", "#", "@" or "%", no other script's letters.
 */
export const socialMediaAccountId = z
  .string()
  .check(z.minLength(4), z.maxLength(ACCOUNT_ID_MAX_LENGTH), z.regex(/^[A-Za-z0-9._-]+$/))

export function isValidAccountId(typed: string): boolean {
  return socialMediaAccountId.safeParse(typed).success
}
