/*
 * Builds the wallet page from hooks that feed each other: the payout channel gives the provider,
 * the settings refine the currency, and both go into the estimate for the whole balance. That
 * estimate decides whether the method card lets the user cash out. While the provider, settings or
 * account are on their way, a loading view replaces the content but the header stays. The Toss
 * form and the conversion overlay sit outside the layout, so the loading view does not unmount
 * them.
 */
import { useEffect } from 'react'
import { useAppConfigs } from '@/data/appConfigs'
import { hostBridge } from '@/frame/startup/hostBridge'
import { usePopupRoute } from '@/shell/usePopupRoute'
import { CloseIcon } from '@/ui/CloseIcon'
import { FullScreenLoading } from '@/ui/FullScreenLoading'
import { StarBalanceCard } from './balance/StarBalanceCard'
import { useExpectedCash } from './cashout/useExpectedCash'
import { useProviderCashout } from './cashout/useProviderCashout'
import { useStarsBoundary } from './cashout/useStarsBoundary'
import { ConversionOverlay } from './conversion/ConversionOverlay'
import { isTossAccount, payoutProviderEnabled, usePayoutChannel, usePayoutSettings } from './data'
import { WalletHeader, WalletHeaderButton, WalletTitle } from './layout/WalletHeader'
import { WalletLayout } from './layout/WalletLayout'
import { WalletMenu } from './menu/WalletMenu'
import { PayoutMethodCard } from './method/PayoutMethodCard'
import { MountWhenNeeded, PayoneerAccountRow, TossWithdrawInfoForm } from './onDemand'
import { FORM_POPUP } from './popups'

// The catalogs have no word for it; screen readers still need the button named.
const CLOSE_LABEL = 'Close'

/**
 * The star wallet: the balance, the two uses of stars, the Payoneer account and the menu. The
 * provider and currency follow the profile's country; every sub-screen is a popup of this route.
 */
export default function StarWalletScreen() {
  const { popup } = usePopupRoute()
  const { data: appConfigs } = useAppConfigs()
  const channel = usePayoutChannel()
  const settings = usePayoutSettings()
  const provider = channel?.provider
  // The settings name the currency they pay in; until they answer, the provider's own.
  const currency = settings.data?.currency || channel?.currency
  const { totalStars } = useStarsBoundary()
  const { isPreFetchingCashoutAccount, cashoutAccount, onRequestProviderCashout } = useProviderCashout(
    provider,
    settings.data?.minimumStars,
  )
  const { onFetchExpectedCash, expectedCash } = useExpectedCash(provider, currency)

  // Asks what the whole balance would pay, and asks again when the balance or the fetch callback
  // changes. Until `expectedCash` holds a truthy value, the method card gets `cashoutDisabled`.
  useEffect(() => {
    onFetchExpectedCash(totalStars)
  }, [onFetchExpectedCash, totalStars])

  // `isFetching` is also true while settings already held are fetched again, so the cards give way
  // to the loading view then too. The `!provider` part also narrows the type: past this check the
  // cards get a defined provider.
  const loading = !provider || settings.isFetching || isPreFetchingCashoutAccount
  // Does not depend on `loading`: an open form popup stays mounted while the settings are fetched
  // again.
  const showTossForm = provider === 'TOSS' && payoutProviderEnabled(appConfigs, provider)

  return (
    <>
      <WalletLayout
        header={
          <WalletHeader
            button={
              <WalletHeaderButton label={CLOSE_LABEL} onClick={() => hostBridge.close?.()}>
                <CloseIcon />
              </WalletHeaderButton>
            }
            title={<WalletTitle />}
          />
        }
      >
        {loading ? (
          <FullScreenLoading />
        ) : (
          <>
            <StarBalanceCard />
            <PayoutMethodCard
              cashoutProvider={provider}
              cashoutAccount={cashoutAccount}
              onRequestProviderCashout={onRequestProviderCashout}
              cashoutDisabled={!expectedCash}
            />
            {provider === 'PAYONEER' && cashoutAccount && !isTossAccount(cashoutAccount) && (
              <PayoneerAccountRow payoneerAccount={cashoutAccount} />
            )}
            <WalletMenu />
          </>
        )}
      </WalletLayout>
      {showTossForm && (
        <MountWhenNeeded needed={popup === FORM_POPUP}>
          <TossWithdrawInfoForm
            prevTossAccount={isTossAccount(cashoutAccount) ? cashoutAccount : undefined}
          />
        </MountWhenNeeded>
      )}
      <ConversionOverlay />
    </>
  )
}
