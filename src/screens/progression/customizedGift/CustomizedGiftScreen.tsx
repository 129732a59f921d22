import { useMemo } from 'react'
import { GradientFade } from '@/ui/GradientFade'
import { uniqueRowKeys } from '@/ui/rowKeys'
import { CustomizedGiftCard } from './CustomizedGiftCard'
import { useCustomizedGifts } from './data'
import styles from './CustomizedGiftScreen.module.css'

/** The user's customised gifts in the service's order; the host shows the title. */
export default function CustomizedGiftScreen() {
  const gifts = useCustomizedGifts()
  const keys = useMemo(() => uniqueRowKeys(gifts, (gift) => gift?.id), [gifts])
  return (
    <div className={styles.screen}>
      <div className={styles.list}>
        {gifts.map((gift, index) => (
          <CustomizedGiftCard key={keys[index]} gift={gift} />
        ))}
      </div>
      {/* Fixed to the viewport's bottom edge, over the list as it scrolls. */}
      <GradientFade height={40} style={{ position: 'fixed' }} />
    </div>
  )
}
