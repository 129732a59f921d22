import { ScreenPlaceholder } from '../ScreenPlaceholder'

export default function StarWalletScreen() {
  return <ScreenPlaceholder titleKey="star_wallet" />
}
