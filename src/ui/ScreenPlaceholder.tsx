import { useTranslation } from 'react-i18next'
import { Header } from '@/ui/Header'

/**
 * Stands for a screen whose own work has not landed yet: the route's title and nothing else,
 * named by its key or given as a finished text.
 */
export function ScreenPlaceholder({ titleKey, title }: { titleKey?: string; title?: string }) {
  const { t } = useTranslation()
  return (
    <main>
      <Header title={title ?? (titleKey ? t(titleKey) : '')} canClose />
    </main>
  )
}
