import { PageShell } from '@/shell/PageShell'
import LiveListScreen from '@/screens/live/list/LiveListScreen'

/** The home tab opens most often: its screen comes with the page, never loaded on demand. */
export default function LiveListPage() {
  return (
    <PageShell>
      <LiveListScreen />
    </PageShell>
  )
}
