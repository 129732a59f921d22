import { screenPage } from './screenPage'

const FilterPage = screenPage(() => import('@/screens/live/filter/FilterScreen'))
export default FilterPage
