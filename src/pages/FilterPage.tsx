import { screenPage } from './screenPage'

const FilterPage = screenPage(() => import('@/screens/live/FilterScreen'))
export default FilterPage
