// First: the options request leaves as soon as this module's chunk has arrived and the host is
// there, in parallel with the screen's chunk.
import './filterLanding'
import { screenPage } from './screenPage'

const FilterPage = screenPage(() => import('@/screens/live/filter/FilterScreen'))
export default FilterPage
