/*
 * Fills the shared carousel-and-grid panel with the trending category and its two title keys,
 * passing the panel props through.
 */
import { CAROUSEL_CATEGORIES } from '../data'
import type { LiveListPanelProps } from '../tabs/panelProps'
import { CarouselListingPanel } from './CarouselListingPanel'

export function TrendingPanel(props: LiveListPanelProps) {
  return (
    <CarouselListingPanel
      {...props}
      category={CAROUSEL_CATEGORIES.TRENDING}
      carouselTitleKey="room_listing_title1"
      gridTitleKey="room_listing_title2"
    />
  )
}
