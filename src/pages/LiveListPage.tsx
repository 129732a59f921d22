// First: the landing requests leave as soon as this module's chunk has arrived and the host is
// there, not after the first render.
import './liveListLanding'
import LiveListScreen from '@/screens/live/list/LiveListScreen'
import { PageShell } from '@/shell/PageShell'

/** The home tab opens most often: its screen comes with the page, never loaded on demand. */
export default function LiveListPage() {
  return (
    <PageShell>
      <LiveListScreen />
    </PageShell>
  )
}
