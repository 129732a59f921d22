import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder'

export default function HostTierScreen() {
  return <ScreenPlaceholder titleKey="host_tier_my_host_tier_sub_heading" />
}
