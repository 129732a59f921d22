import { CarouselListingPanel } from './CarouselListingPanel'
import type { LiveListPanelProps } from '../tabs/panelProps'

export function NewbiePanel(props: LiveListPanelProps) {
  return (
    <CarouselListingPanel
      {...props}
      category="NEW"
      carouselTitleKey="room_listing_title_new"
      gridTitleKey="room_listing_title3"
    />
  )
}
