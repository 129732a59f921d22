import { useEffect, useState } from 'react'
import { useTranslation } from 'react-i18next'
import type { PayoutProvider } from '@/api/models'
import { useAppConfigs } from '@/data/appConfigs'
import { queryValue, usePageQuery } from '@/frame/history'
import { useStyleProperties } from '@/frame/startup/styleProperties'
import { usePopupRoute } from '@/shell/usePopupRoute'
import { assetImage } from '@/ui/assetImage'
import { hostColorVars, hostFont } from '@/ui/hostStyle'
import { ImageWithSkeleton } from '@/ui/ImageWithSkeleton'
import { PeriodPill } from '@/ui/PeriodPill'
import { RoundedButton } from '@/ui/RoundedButton'
import { useCashoutGate } from '../cashout/useCashoutGate'
import type { CashoutAccount } from '../cashout/useProviderCashout'
import { CurrencyMark } from '../CurrencyMark'
import { conversionSwitch } from '../data'
import { CONVERSION_PAGE, CONVERSION_POPUP } from '../popups'
import { useActOnceUntilOpen } from '@/frame/sendOnce'
import styles from './PayoutMethodCard.module.css'

export type PayoutMethodTab = 'primaryCurrency' | 'cash'

export interface PayoutMethodCardProps {
  cashoutProvider: PayoutProvider | undefined
  cashoutAccount: CashoutAccount | undefined
  onRequestProviderCashout: () => void | Promise<void>
  cashoutDisabled: boolean
}

/** The picture's box, 3.75rem. */
const PICTURE_PX = 60

const STAR_TO_GEM = assetImage('/cashout/img-star-to-gem.png')
const STAR_TO_CASH = assetImage('/cashout/img-star-to-cash.png')

/** The tab an entry address asks for with `reward`: the cash entry for "CASH", conversion otherwise. */
export function tabOfReward(reward: string | undefined): PayoutMethodTab {
  return reward === 'CASH' ? 'cash' : 'primaryCurrency'
}

interface EntryProps {
  picture: { src: string; srcSet?: string }
  title: string
  subtitle: string
  buttonText: string
  onClick: () => void
  disabled?: boolean
}

function MethodEntry({ picture, title, subtitle, buttonText, onClick, disabled }: EntryProps) {
  const properties = useStyleProperties()
  return (
    <div className={styles.entry}>
      {/* The picture's box keeps its size while it loads: the placeholder fills its parent. */}
      <span className={styles.pictureBox}>
        {/* The wallet's largest picture on its first screen: asked for first. */}
        <ImageWithSkeleton
          src={picture.src}
          srcSet={picture.srcSet}
          alt=""
          className={styles.picture}
          fetchPriority="high"
          width={PICTURE_PX}
          height={PICTURE_PX}
        />
      </span>
      <div className={styles.texts}>
        <h3
          className={styles.title}
          style={{
            ...hostColorVars({ '--method-title-color': properties.starWalletMethodsTitleTextColor }),
            ...hostFont(properties.starWalletMethodsTitleFont),
          }}
        >
          {title}
        </h3>
        <p
          className={styles.subtitle}
          style={{
            ...hostColorVars({
              '--method-description-color': properties.starWalletMethodsDescriptionTextColor,
            }),
            ...hostFont(properties.starWalletMethodsDescriptionFont),
          }}
        >
          {subtitle}
        </p>
      </div>
      <RoundedButton
        variant="contained"
        color="gray-800"
        textColor="white"
        className={styles.button}
        disabled={disabled}
        onClick={onClick}
      >
        {buttonText}
      </RoundedButton>
    </div>
  )
}

/** The two uses of stars under the balance: conversion into credits, and the cash reward. */
export function PayoutMethodCard({
  cashoutProvider,
  cashoutAccount,
  onRequestProviderCashout,
  cashoutDisabled,
}: PayoutMethodCardProps) {
  const { t } = useTranslation()
  const query = usePageQuery()
  const { popup, onOpen } = usePopupRoute()
  const { data: appConfigs } = useAppConfigs()
  const conversion = conversionSwitch(appConfigs)
  const [tab, setTab] = useState<PayoutMethodTab>(() =>
    conversion === 'off' ? 'cash' : tabOfReward(queryValue(query, 'reward')),
  )
  // Conversion switched off moves to the cash entry, each time the configs say so.
  const [seenConversion, setSeenConversion] = useState(conversion)
  if (seenConversion !== conversion) {
    setSeenConversion(conversion)
    if (conversion === 'off') setTab('cash')
  }
  const { onRequestCashOut } = useCashoutGate({ cashoutProvider, cashoutAccount, onRequestProviderCashout })
  const once = useActOnceUntilOpen(popup === CONVERSION_POPUP)

  // An entry address that names the panel opens it in its own place, so that closing the panel
  // shows the wallet (going back to the entry address would only open the panel again).
  const page = queryValue(query, 'page')
  useEffect(() => {
    if (page === CONVERSION_PAGE) void onOpen(CONVERSION_POPUP, { delay: true, replace: true })
  }, [onOpen, page])

  return (
    <section className={styles.card}>
      {conversion === 'on' && (
        <div className={styles.tabs} role="group">
          <PeriodPill period="primaryCurrency" isActive={tab === 'primaryCurrency'} onChangePeriod={setTab}>
            <CurrencyMark type="primary" size="1.125rem" decorative />
            {t('star_wallet_main_conversion_tab')}
          </PeriodPill>
          <PeriodPill period="cash" isActive={tab === 'cash'} onChangePeriod={setTab}>
            {/* The cash tab shows the dollar sign whatever the user's payout currency. */}
            <span aria-hidden>$</span>
            {t('star_wallet_main_cashout_tab')}
          </PeriodPill>
        </div>
      )}
      {tab === 'primaryCurrency' ? (
        <MethodEntry
          picture={STAR_TO_GEM}
          title={t('star_wallet_main_conversion_title')}
          subtitle={t('star_wallet_main_conversion_subtitle')}
          buttonText={t('star_wallet_main_conversion_button')}
          onClick={() => once(() => void onOpen(CONVERSION_POPUP, { delay: true }))}
        />
      ) : (
        <MethodEntry
          picture={STAR_TO_CASH}
          title={t('star_wallet_main_cashout_title')}
          subtitle={t('star_wallet_main_cashout_subtitle')}
          buttonText={t('star_wallet_main_cashout_button')}
          onClick={onRequestCashOut}
          disabled={cashoutDisabled}
        />
      )}
    </section>
  )
}
