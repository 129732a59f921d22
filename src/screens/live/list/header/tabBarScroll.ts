const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max)

/** Room left after the last tab in left-to-right layout, so it never sits under the edge fade. */
const TRAILING_ROOM_PX = 16

/** Opacity of the left and right fades of a bar scrolled to `scrollLeft`. */
export function edgeFadeOpacities(scrollLeft: number, range: number, rtl: boolean): [number, number] {
  if (range <= 0) return [0, 0]
  const x = scrollLeft + (rtl ? range : 0)
  return [clamp(x / range, 0, 1), clamp(Math.floor(Math.abs(x - range)) / range, 0, 1)]
}

/** Where the bar scrolls to centre `item`, kept inside what the bar can scroll. */
export function centredScrollLeft(bar: HTMLElement, item: HTMLElement, rtl: boolean): number {
  const range = bar.scrollWidth - bar.clientWidth
  const [min, max] = rtl ? [-range, range] : [0, range + TRAILING_ROOM_PX]
  return clamp(item.offsetLeft - (bar.clientWidth - item.offsetWidth) / 2, min, max)
}
