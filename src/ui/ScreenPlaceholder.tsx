import { useTranslation } from 'react-i18next'
import { Header } from '@/ui/Header'

/** Stands for a screen whose own work has not landed yet: the route's title and nothing else. */
export function ScreenPlaceholder({ titleKey }: { titleKey: string }) {
  const { t } = useTranslation()
  return (
    <main>
      <Header title={t(titleKey)} canClose />
    </main>
  )
}
