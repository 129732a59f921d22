import { useTranslation } from 'react-i18next'
import type { ContestInfo } from '@/api/models'
import { useAppConfigs } from '@/data/appConfigs'

/** The star ranking as an entry of the contest selector: a contest without an id. */
export type MainRankingEntry = ContestInfo & { contestId: '' }

/** The star ranking's entry, named after the host's reward currency; none when it names none. */
export function useMainRankingEntry(): MainRankingEntry | undefined {
  const { t } = useTranslation()
  const { data } = useAppConfigs()
  const brand = data?.brandInfo
  const currencyName = brand?.rewardCurrencyName
  if (!currencyName) return undefined
  return {
    contestId: '',
    title: t('ranking_tab_currency_name_ranking_title', { currencyName }),
    iconImageUrl: brand.rewardCurrencyIconUrl,
  }
}
