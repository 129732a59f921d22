// The Toss form's values and the rules of its three modes. Every rule keeps the submit button
// disabled while it fails; only the birth-date and e-mail fields show an error line.
import * as z from 'zod/mini'
import type { TossBank } from '@/api/models'

export interface TossFormValues {
  userName: string
  /** The six birth-date digits while the identity is checked; after it, the whole number (14 characters). */
  residentRegistrationNumber: string
  /** The last seven digits, asked only while the identity is checked. */
  residentRegistrationNumberBack: string
  email: string
  phoneNumber: string
  accountNumber: string
  bank: TossBank | undefined
  reuse: boolean
  personalInformationConsent: boolean
}

export const DEFAULT_FORM_VALUES: TossFormValues = {
  userName: '',
  residentRegistrationNumber: '',
  residentRegistrationNumberBack: '',
  email: '',
  phoneNumber: '',
  accountNumber: '',
  bank: undefined,
  reuse: true,
  personalInformationConsent: false,
}

// Two digits of year, a month 01 to 12 and a day 01 to 31: a day up to 31 passes in any month.
const BIRTH_DATE = '\\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\\d|3[01])'
export const BIRTH_DATE_PATTERN = new RegExp(`^${BIRTH_DATE}$`)
/** The input pattern of the birth-date field, as the browser reads it (whole value). */
export const BIRTH_DATE_INPUT_PATTERN = BIRTH_DATE
export const BACK_DIGITS_INPUT_PATTERN = '\\d{7}'
const WHOLE_NUMBER = new RegExp(`^${BIRTH_DATE}-\\d{7}$`)
const EMAIL = /^[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,}$/
const PHONE = /^\d{10,11}$/

const requiredText = z.string().check(z.minLength(1))

export const identitySchema = z.object({
  userName: z.string().check(z.trim(), z.minLength(2)),
  residentRegistrationNumber: z.string().check(z.length(6), z.regex(BIRTH_DATE_PATTERN)),
  residentRegistrationNumberBack: z.string().check(z.regex(/^\d{7}$/)),
})

export const bankSchema = z.object({
  name: requiredText,
  koreanCode: requiredText,
  englishCode: requiredText,
})

export const contactSchema = z.object({
  email: z.string().check(z.regex(EMAIL)),
  phoneNumber: z.string().check(z.regex(PHONE)),
  personalInformationConsent: z.literal(true),
})

export const withdrawInfoSchema = z.object({
  ...contactSchema.shape,
  userName: requiredText,
  residentRegistrationNumber: z.string().check(z.regex(WHOLE_NUMBER)),
  bank: bankSchema,
  accountNumber: requiredText,
  reuse: z.boolean(),
})

export type FormMode = 'update' | 'create' | 'identity'

export const MODE_SCHEMAS = {
  update: contactSchema,
  create: withdrawInfoSchema,
  identity: identitySchema,
} as const

/** The form's mode: an update of saved details, the details after a verified identity, or the identity check. */
export function formMode(hasPrevious: boolean, verified: boolean): FormMode {
  if (hasPrevious) return 'update'
  return verified ? 'create' : 'identity'
}

/** Whether the six birth-date digits hold a date of the pattern. */
export function isBirthDate(value: string): boolean {
  return BIRTH_DATE_PATTERN.test(value)
}

export function isEmail(value: string): boolean {
  return EMAIL.test(value)
}
