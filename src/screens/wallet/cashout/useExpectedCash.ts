import { useCallback, useMemo, useRef, useState } from 'react'
import type { PayoutCurrency, PayoutProvider } from '@/api/models'
import { formatMoney, useExpectedCashAmount } from '../data'

/**
 * The money an amount of stars would pay. `expectedCash` is absent before the first answer and
 * empty while a request runs. Only the latest request counts: an answer that arrives after a
 * newer request (or a reset) is dropped, so it never shows another amount's money.
 */
export function useExpectedCash(
  cashoutProvider: PayoutProvider | undefined,
  currency: PayoutCurrency | undefined,
) {
  const [expectedCash, setExpectedCash] = useState<string | undefined>(undefined)
  const { mutateAsync, isPending } = useExpectedCashAmount()
  const latest = useRef(0)
  const initialExpectedCash = useMemo(
    () => formatMoney({ expectedCashAmount: '0', currency: currency ?? '' }),
    [currency],
  )

  const onFetchExpectedCash = useCallback(
    (stars: number) => {
      if (!cashoutProvider || !currency) return
      const request = ++latest.current
      setExpectedCash('')
      mutateAsync({ provider: cashoutProvider, currency, stars }).then(
        (answer) => {
          if (request === latest.current) setExpectedCash(formatMoney(answer))
        },
        () => {
          if (request === latest.current) setExpectedCash(initialExpectedCash)
        },
      )
    },
    [cashoutProvider, currency, initialExpectedCash, mutateAsync],
  )

  const onResetExpectedCash = useCallback(() => {
    latest.current += 1
    setExpectedCash(initialExpectedCash)
  }, [initialExpectedCash])

  return {
    isFetchingExpectedCash: isPending,
    onFetchExpectedCash,
    expectedCash,
    initialExpectedCash,
    onResetExpectedCash,
  }
}
