import { screenPage } from './screenPage'

const CustomizedGiftPage = screenPage(
  () => import('@/screens/progression/customizedGift/CustomizedGiftScreen'),
)
export default CustomizedGiftPage
