/** The ring's own units: a circle of radius 60 centred in a 120-unit square. */
export const RING_RADIUS = 60
export const RING_CENTRE = 60
export const RING_CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS

/** The arc waits this long after mounting, and after each change, before it moves… */
export const RING_SETTLE_MS = 300
/** …and moves for this long. */
export const RING_MOVE_MS = 700
