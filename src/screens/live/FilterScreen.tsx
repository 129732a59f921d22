/*
 * Default-exports a page showing only the shared placeholder, titled by `filter_title`.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder'

export default function FilterScreen() {
  return <ScreenPlaceholder titleKey="filter_title" />
}
