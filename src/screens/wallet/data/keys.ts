import type { PayoutCurrency, PayoutProvider } from '@/api/models'

const ROOT = 'cashout'

/**
 * The wallet's cached payout data, all under one root. The settings carry the provider and the
 * currency they were asked for, so a changed country never keeps another provider's limits.
 */
export const cashoutQueryKeys = {
  all: [ROOT] as const,
  list: [ROOT, 'list'] as const,
  consent: [ROOT, 'consent'] as const,
  settingsRoot: [ROOT, 'setting'] as const,
  settings: (provider: PayoutProvider, currency: PayoutCurrency) =>
    [ROOT, 'setting', provider, currency] as const,
  guideline: [ROOT, 'guideline'] as const,
  payoneerAccount: [ROOT, 'payoneer', 'account'] as const,
  tossAccount: [ROOT, 'toss', 'account'] as const,
  tossBanks: [ROOT, 'toss', 'bank'] as const,
}

/** The wallet's mutations that the page follows wherever they were sent from. */
export const cashoutMutationKeys = {
  apply: [ROOT, 'apply'] as const,
}
