/*
 * Sets the page title above the filter form and styles it from the host's properties. The form
 * reads and applies the filter by itself, so nothing is passed between the two.
 */
import { useTranslation } from 'react-i18next'
import { useStyleProperties } from '@/frame/startup/styleProperties'
import { hostColorVars, hostFont } from '@/ui/hostStyle'
import { FilterForm } from './FilterForm'
import styles from './FilterScreen.module.css'

/** The route "/filter": the user's live-list filter as a form, handed back to the host by Apply. */
export default function FilterScreen() {
  const { t } = useTranslation()
  const properties = useStyleProperties()
  const hostTitle = properties.filtersTitleText
  // The host's text wins only if it is a string with something besides whitespace; '  ' or a
  // missing value falls back to the translation.
  const title = typeof hostTitle === 'string' && hostTitle.trim() ? hostTitle : t('filter_title')
  return (
    <main className={styles.screen}>
      <h1
        className={styles.title}
        style={{
          ...hostColorVars({ '--filter-title-color': properties.screenTitleTextColor }),
          ...hostFont(properties.screenTitleFont),
        }}
      >
        {title}
      </h1>
      <FilterForm />
    </main>
  )
}
