import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder'

export default function StarWalletScreen() {
  return <ScreenPlaceholder titleKey="star_wallet" />
}
