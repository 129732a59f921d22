/*
 * Fills the shared carousel-and-grid panel with the newbie category and its two title keys,
 * passing the panel props through.
 */
import { CAROUSEL_CATEGORIES } from '../data'
import type { LiveListPanelProps } from '../tabs/panelProps'
import { CarouselListingPanel } from './CarouselListingPanel'

export function NewbiePanel(props: LiveListPanelProps) {
  return (
    <CarouselListingPanel
      {...props}
      category={CAROUSEL_CATEGORIES.NEWBIE}
      carouselTitleKey="room_listing_title_new"
      gridTitleKey="room_listing_title3"
    />
  )
}
