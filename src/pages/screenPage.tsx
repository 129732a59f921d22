import type { ComponentType } from 'react'
import { dynamicWithReload } from '@/shell/startup/dynamicWithReload'
import { PageShell, type PageShellProps } from '@/shell/PageShell'
import { FullScreenLoading } from '@/ui/FullScreenLoading'

type ScreenLoader = () => Promise<{ default: ComponentType }>

/**
 * A page whose screen is its own chunk: the shell renders at once and the screen's code loads
 * on demand (one reload if that fails), with the full-screen loading view meanwhile.
 */
export function screenPage(
  loadScreen: ScreenLoader,
  shell: Omit<PageShellProps, 'children'> = {},
): ComponentType {
  const Screen = dynamicWithReload(loadScreen, { loading: () => <FullScreenLoading /> })
  function ScreenPage() {
    return (
      <PageShell {...shell}>
        <Screen />
      </PageShell>
    )
  }
  return ScreenPage
}
