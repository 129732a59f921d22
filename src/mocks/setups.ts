/*
 * Holds a table of ready-made setups and the lookup that finds one by its name. An entry can
 * combine three independent layers: the state a scope starts from, the operations that fail, and
 * the app configs the host reports. The `state` layer has the shape that `setupScope` in state.ts
 * takes, where whatever is left out falls back to the usual data, so an entry spells out only what
 * differs. The table is plain data and looking up a name applies nothing: the caller has to pass
 * each layer on to where it takes effect.
 */
import type { AppConfigs } from '../api/models'
import type { Fault } from './faults'
import type { ScopeSetup } from './state'

/**
 * Named starting points of the double for the local preview (`npm start -- --setup=<name>`):
 * who the user is, what the service holds for them, faults that are switched on, and what the
 * host's app configs say where the development bridge's own example would close a road.
 */
export interface NamedSetup {
  /** One line for the README and the start-up banner. */
  about: string
  /**
   * Left out, the scope gets the defaults of `createState`: no consent, an approved Payoneer
   * account and complete Toss information. A profile country also decides the currency of the
   * payout history, so `{ country: 'KR' }` changes more than the profile.
   */
  state?: ScopeSetup
  /**
   * Each fault names one operation, so the other calls of the same setup still answer from the
   * state.
   */
  faults?: Fault[]
  /** Merged over the development bridge's app configs (and the double's own). */
  hostAppConfigs?: Partial<AppConfigs>
}

/**
 * `Partial` makes only the top-level keys optional, so `payoutConfig` must still satisfy its own
 * full type, and all three payout methods are spelled out. Several entries share this one object
 * by reference: a change made to it in place would show in all of them.
 */
const PAYONEER_ON: Partial<AppConfigs> = {
  payoutConfig: { manual: { enabled: true }, payoneer: { enabled: true }, toss: { enabled: true } },
}

/**
 * `satisfies` checks every entry against `NamedSetup` yet keeps the literal keys, which an
 * annotation of `Record<string, NamedSetup>` would widen to `string`. Entries lean on the
 * defaults: 'few-stars' lays 3,500 stars over the usual profile and sets consent, while its
 * approved account comes from `createState`. 'kr-toss-off' likewise keeps complete Toss
 * information, so only the host's configs close the road.
 */
export const NAMED_SETUPS = {
  'us-payoneer': {
    about: 'US user paid through Payoneer, account approved, Payoneer switched on',
    state: { payoneerAccount: 'APPROVED' },
    hostAppConfigs: PAYONEER_ON,
  },
  'us-payoneer-new': {
    about: 'US user without a Payoneer account: the register sheet and the registration round trip',
    state: { payoneerAccount: 'NONE' },
    hostAppConfigs: PAYONEER_ON,
  },
  'us-payoneer-pending': {
    about: 'US user whose Payoneer account waits for approval',
    state: { payoneerAccount: 'REGISTERED' },
    hostAppConfigs: PAYONEER_ON,
  },
  'us-consented': {
    about: 'US user on Payoneer who has consented to the programme: straight to the amount sheet',
    state: { payoneerAccount: 'APPROVED', consent: true },
    hostAppConfigs: PAYONEER_ON,
  },
  'cashout-refused': {
    about:
      'US user on Payoneer, consented, whose cash-out the service refuses (one a week): the failure sheet',
    state: { payoneerAccount: 'APPROVED', consent: true },
    faults: [{ operation: 'applyPayout', status: 400, code: 50_004 }],
    hostAppConfigs: PAYONEER_ON,
  },
  'kr-toss': {
    about: 'Korean user paid through Toss, with complete saved withdraw information',
    state: { profile: { country: 'KR' }, toss: 'COMPLETE' },
  },
  'kr-toss-new': {
    about: 'Korean user without withdraw information: identity check and the first-time form',
    state: { profile: { country: 'KR' }, toss: 'NONE' },
  },
  'kr-toss-no-phone': {
    about: 'Korean user whose saved information lacks the phone number: the update form',
    state: { profile: { country: 'KR' }, toss: 'WITHOUT_PHONE' },
  },
  'kr-toss-unverified': {
    about: 'Korean user without withdraw information whose identity check answers "not verified"',
    state: { profile: { country: 'KR' }, toss: 'NONE', consent: true, identity: 'REFUSED' },
  },
  'kr-toss-refused': {
    about: 'Korean user without withdraw information whose details the service refuses (holder mismatch)',
    state: { profile: { country: 'KR' }, toss: 'NONE', consent: true },
    faults: [{ operation: 'createTossWithdrawInfo', status: 400, code: 350_013 }],
  },
  'kr-toss-off': {
    about: 'Korean user while Toss is switched off: the maintenance message',
    state: { profile: { country: 'KR' } },
    hostAppConfigs: {
      payoutConfig: { manual: { enabled: true }, payoneer: { enabled: false }, toss: { enabled: false } },
    },
  },
  'no-country': {
    about: 'a profile without a country, paid like any country but Korea (Payoneer on)',
    state: { profile: { country: null } },
    hostAppConfigs: PAYONEER_ON,
  },
  'few-stars': {
    about: 'US user on Payoneer with 3,500 stars, below the cash-out minimum and most rates',
    state: { profile: { stars: 3_500 }, consent: true },
    hostAppConfigs: PAYONEER_ON,
  },
  'conversion-off': {
    about: 'star conversion switched off: the cash entry alone, no conversion history',
    hostAppConfigs: { starConversionConfig: { enabled: false } },
  },
  'no-conversion-table': {
    about: 'the service has no conversion table (620003): the panel lists no rates, without an error',
    faults: [{ operation: 'getStarConversionRates', status: 400, code: 620_003 }],
  },
  'conversion-refused': {
    about: 'the service refuses every conversion with its own message: the page error and the error sheet',
    faults: [
      {
        operation: 'requestStarConversion',
        status: 400,
        code: 10_001,
        displayMessage: 'Conversions are paused for maintenance. Please try again in an hour.',
      },
    ],
  },
  'conversion-offline': {
    about: 'every conversion request is lost at the network: the connection-lost page error',
    faults: [{ operation: 'requestStarConversion', network: true }],
  },
  'empty-history': {
    about: 'a user who never cashed out nor converted: both histories empty',
    state: { empty: ['getPayoutRequests', 'getStarConversionTransactions'] },
  },
  'provider-unsupported': {
    about: 'the service does not support the user’s payout provider (350003): the page error',
    faults: [{ operation: 'getPayoutSettings', status: 400, code: 350_003 }],
  },
  'guideline-missing': {
    about: 'the programme guideline answers 404: the error view from inside the guide sheet',
    faults: [{ operation: 'getRewardGuideline', status: 404 }],
  },
} satisfies Record<string, NamedSetup>

/**
 * Derived from the table's keys, so adding or renaming an entry changes this union with it.
 */
export type SetupName = keyof typeof NAMED_SETUPS

/**
 * Takes any string, not a `SetupName`, and matches it exactly, case included: 'kr-toss' finds its
 * entry, 'KR-toss' gives undefined, which the caller has to handle.
 */
export function namedSetup(name: string): NamedSetup | undefined {
  // The own-key check keeps inherited names out: a plain index with 'toString' would return a
  // function from `Object.prototype`. The cast is needed because the check does not narrow a
  // string to the table's keys.
  return Object.hasOwn(NAMED_SETUPS, name) ? (NAMED_SETUPS as Record<string, NamedSetup>)[name] : undefined
}
