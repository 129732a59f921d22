import { useEffect } from 'react'
import { useTranslation } from 'react-i18next'
import type { TossBank } from '@/api/models'
import { FullScreenLoading } from '@/ui/FullScreenLoading'
import { useTossBanks } from '../data'
import { bankLogo } from './bankLogos'
import styles from './TossForm.module.css'

export interface TossBankGridProps {
  onClose: () => void
  onChange: (bank: TossBank) => void
}

const NO_BANKS: readonly Required<TossBank>[] = []

/** The banks Toss pays to, three to a row; a tap chooses one and closes the list. */
export function TossBankGrid({ onClose, onChange }: TossBankGridProps) {
  const { i18n } = useTranslation()
  const { data = NO_BANKS, isFetching, refetch } = useTossBanks()
  const count = data.length

  // A list that came back empty is asked again the next time the grid shows.
  useEffect(() => {
    if (count > 0) return
    let live = true
    void refetch().then((result) => {
      if (live && result.status === 'error') onClose()
    })
    return () => {
      live = false
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked at mount and when the count changes
  }, [count])

  if (isFetching) return <FullScreenLoading />

  return (
    <div className={styles.bankGrid}>
      {data.map((bank) => {
        const logo = bankLogo(bank.englishCode)
        return (
          <button
            key={bank.englishCode}
            type="button"
            className={styles.bank}
            onClick={() => {
              onChange(bank)
              onClose()
            }}
          >
            {logo && <img className={styles.bankLogo} src={logo.src} srcSet={logo.srcSet} alt={logo.name} />}
            <span>{i18n.language === 'ko' ? bank.koreanCode : bank.englishCode}</span>
          </button>
        )
      })}
    </div>
  )
}
