import { CarouselListingPanel } from './CarouselListingPanel'
import type { LiveListPanelProps } from '../tabs/panelProps'

export function TrendingPanel(props: LiveListPanelProps) {
  return (
    <CarouselListingPanel
      {...props}
      category="TRENDING"
      carouselTitleKey="room_listing_title1"
      gridTitleKey="room_listing_title2"
    />
  )
}
