import type { ReactNode } from 'react'
import { RoundedButton } from '@/ui/RoundedButton'

export interface ProceedButtonProps {
  /** Whether what the user gave is complete: the button is grey and off until it is. */
  enabled: boolean
  isPending?: boolean
  /** Without one, the button submits the form it stands in. */
  onClick?: () => void
  children?: ReactNode
}

/** The main button of a wallet form or sheet: the brand's colour once it can be pressed. */
export function ProceedButton({ enabled, isPending, onClick, children }: ProceedButtonProps) {
  return (
    <RoundedButton
      variant="contained"
      color={enabled ? 'rounded-button-background' : 'gray-100'}
      disabled={!enabled}
      isPending={isPending}
      onClick={onClick}
    >
      {children}
    </RoundedButton>
  )
}
