import { screenPage } from './screenPage'

const CustomizedGiftPage = screenPage(() => import('@/screens/progression/CustomizedGiftScreen'))
export default CustomizedGiftPage
