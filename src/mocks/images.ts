/**
 * Pictures of the service double: small SVG drawings served by the double itself
 * (`GET /__double/img/<kind>-<seed>.svg?t=<label>`), so the local preview and the browser tests
 * show thumbnails, avatars and banners without any outside host.
 *
 * Fixtures hold these addresses as paths beginning with `IMAGE_PATH`; every answer turns them into
 * absolute addresses on the origin that the request came to (see `respond.ts`).
 */
export const IMAGE_PATH = '/__double/img/'

type Seed = string | number

/**
 * Builds the address that drawImage later takes apart: room 30001 with the label "AB" becomes
 * /__double/img/room-30001.svg?t=AB. Without a seed the name is the kind alone, and an empty label
 * adds no query. Only the label is encoded, so a seed must already be fit for a path.
 */
function path(kind: string, seed?: Seed, label?: string): string {
  const name = seed === undefined ? kind : `${kind}-${seed}`
  return `${IMAGE_PATH}${name}.svg${label ? `?t=${encodeURIComponent(label)}` : ''}`
}

/** Addresses of the double's pictures, for fixtures. */
export const image = {
  /** A 3:4 room thumbnail with the host's initials. */
  room: (seed: Seed, initials: string) => path('room', seed, initials),
  /** A square profile picture with initials. */
  avatar: (seed: Seed, initials: string) => path('avatar', seed, initials),
  /** A wide banner with its title written on it (Latin text only: the machine may lack other fonts). */
  banner: (seed: Seed, title: string) => path('banner', seed, title),
  /** The small round icon of a contest in the selector. */
  contestIcon: (seed: Seed) => path('contesticon', seed),
  /** A transparent frame drawn over an avatar. */
  frame: (seed: Seed) => path('frame', seed),
  /** A small emblem at an avatar's corner. */
  symbol: (seed: Seed) => path('symbol', seed),
  /** A decorated border drawn over a room card (transparent inside). */
  border: (seed: Seed) => path('border', seed),
  /** Badge pictograms, white on transparent (the badge's own gradient goes behind them). */
  badge: (kind: 'vip' | 'tier' | 'promo') => path('badge', kind),
  // Lower case because the medal colours are looked up by lower-case keys: "GOLD" has to arrive as
  // "gold".
  medal: (tier: string) => path('medal', tier.toLowerCase()),
  gift: (seed: Seed) => path('gift', seed),
  // The name must be a key of ICONS, as there is no fallback drawing for icons.
  icon: (name: string) => path('icon', name),
  /** An address the double answers with 404: a picture that fails to load. */
  missing: () => path('missing'),
}

// ---------------------------------------------------------------------------------------------
// Drawing

function hash(text: string): number {
  // A 32-bit FNV-1a hash, taken over UTF-16 code units. The same text gives the same number on
  // every run, so a seed keeps its colours and shapes.
  let h = 2166136261
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i)
    // Math.imul keeps the low 32 bits exact; a plain product could pass 2^53 and lose them.
    h = Math.imul(h, 16777619)
  }
  // The bit operations leave a signed number. Making it unsigned keeps the remainders taken by the
  // callers from going negative.
  return h >>> 0
}

function escapeXml(text: string): string {
  // Writes each special character as a numeric reference, so "A&B" becomes "A&#38;B". It is a
  // single pass, so the ampersands it adds are not escaped again.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/**
 * Picks two hues in degrees for a seed. The second lies 35 to 124 degrees after the first, so the
 * two ends of a gradient differ visibly. The sum wraps round the colour circle: a first hue of 340
 * with 25 from the higher bits gives 340 + 35 + 25 = 400, which is 40.
 */
function hues(seed: string): [number, number] {
  const h = hash(seed)
  const first = h % 360
  return [first, (first + 35 + ((h >>> 9) % 90)) % 360]
}

/**
 * Wraps a drawing in a document whose view box equals its size, so the coordinates in the body are
 * pixels at natural size. The body goes in unescaped; outside text has to pass through label
 * first.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`
}

/**
 * A diagonal gradient from top left to bottom right that ends 22 points darker than it starts: 62%
 * runs to 40%, and 58% to 36%. Shapes refer to it by id. The drawings reuse the id "g", which
 * works while each is loaded as its own document but would clash if several were inlined into one
 * page.
 */
function gradient(id: string, [a, b]: [number, number], light = 62): string {
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${a} 78% ${light}%)"/><stop offset="1" stop-color="hsl(${b} 70% ${light - 22}%)"/></linearGradient></defs>`
}

/**
 * A run of attributes to be placed inside a text tag, not a whole element.
 */
const FONT = 'font-family="Inter, Roboto, Helvetica, Arial, sans-serif" font-weight="700"'

/**
 * Cuts first and escapes afterwards, so a reference is never cut in half: "A&B" cut to 2 gives
 * "A&#38;". Spreading the text splits it by code points, which keeps a surrogate pair together.
 */
function label(text: string, max: number): string {
  return escapeXml([...text].slice(0, max).join(''))
}

function room(seed: string, initials: string): string {
  // One hash drives both the colours and the bubbles, so a room looks the same on each request.
  const h = hash(seed)
  const bubbles = [0, 1, 2, 3]
    .map((i) => {
      // Each circle reads the hash from different shifts, which spreads the four without a random
      // source. The centre stays within 0-359 across and 0-299 down, and the radius within 30-99,
      // so a circle may run over the edge and be clipped.
      const x = (h >>> (i * 5)) % 360
      const y = (h >>> (i * 7 + 3)) % 300
      const r = 30 + ((h >>> (i * 3)) % 70)
      return `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" fill-opacity="0.12"/>`
    })
    .join('')
  // SVG paints in document order: background, bubbles, figure, then the initials on top. Moving
  // the background later would hide the rest.
  return svg(
    360,
    480,
    `${gradient('g', hues(seed))}<rect width="360" height="480" fill="url(#g)"/>${bubbles}` +
      // A seated figure: head and shoulders, as a host in front of the camera.
      `<circle cx="180" cy="215" r="62" fill="#fff" fill-opacity="0.32"/>` +
      `<path d="M60 480 C70 340 290 340 300 480 Z" fill="#fff" fill-opacity="0.32"/>` +
      `<text x="180" y="236" text-anchor="middle" font-size="56" ${FONT} fill="#fff">${label(initials, 2)}</text>`,
  )
}

/**
 * Uses a lighter gradient than a room, 66% down to 44%, behind at most two characters.
 */
function avatar(seed: string, initials: string): string {
  return svg(
    240,
    240,
    `${gradient('g', hues(seed), 66)}<rect width="240" height="240" fill="url(#g)"/>` +
      `<text x="120" y="146" text-anchor="middle" font-size="84" ${FONT} fill="#fff">${label(initials, 2)}</text>`,
  )
}

/**
 * The title is cut to 30 characters because SVG text does not wrap and would run out of the
 * picture.
 */
function banner(seed: string, title: string): string {
  const [a, b] = hues(seed)
  return svg(
    750,
    230,
    `${gradient('g', [a, b], 58)}<rect width="750" height="230" fill="url(#g)"/>` +
      `<circle cx="650" cy="40" r="120" fill="#fff" fill-opacity="0.14"/>` +
      `<circle cx="560" cy="220" r="70" fill="#fff" fill-opacity="0.1"/>` +
      `<path d="M610 70 l14 30 33 4 -24 23 6 33 -29 -16 -29 16 6 -33 -24 -23 33 -4 Z" fill="#fff" fill-opacity="0.85"/>` +
      `<text x="40" y="128" font-size="40" ${FONT} fill="#fff">${label(title, 30)}</text>`,
  )
}

/**
 * The disc touches all four sides of the 96 pixel square, and the corners stay transparent.
 */
function contestIcon(seed: string): string {
  return svg(
    96,
    96,
    `${gradient('g', hues(seed))}<circle cx="48" cy="48" r="48" fill="url(#g)"/>` +
      `<path d="M30 26 h36 v12 a18 18 0 0 1 -36 0 Z M42 56 h12 v10 h8 v6 h-28 v-6 h8 Z" fill="#fff"/>`,
  )
}

/**
 * The ring is not filled, so the avatar beneath shows through. With radius 55 and a stroke of 8 it
 * covers 51 to 59 from the centre, just inside the half width of 60. It writes its own gradient
 * because it needs stronger colours than the shared one gives.
 */
function frame(seed: string): string {
  const [a, b] = hues(seed)
  return svg(
    120,
    120,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${a} 90% 60%)"/><stop offset="1" stop-color="hsl(${b} 90% 50%)"/></linearGradient></defs>` +
      `<circle cx="60" cy="60" r="55" fill="none" stroke="url(#g)" stroke-width="8"/>` +
      `<path d="M60 0 l6 10 -6 6 -6 -6 Z M8 92 l10 2 0 8 -8 -2 Z M112 92 l-10 2 0 8 8 -2 Z" fill="hsl(${a} 90% 60%)"/>`,
  )
}

/**
 * Takes only the first hue. Radius 19 plus half of the stroke makes 20, which exactly fills the 40
 * pixel square without clipping the white rim.
 */
function symbol(seed: string): string {
  const [a] = hues(seed)
  return svg(
    40,
    40,
    `<circle cx="20" cy="20" r="19" fill="hsl(${a} 80% 52%)" stroke="#fff" stroke-width="2"/>` +
      `<path d="M20 8 l3.5 7.5 8 1 -6 5.5 1.6 8 -7.1 -4 -7.1 4 1.6 -8 -6 -5.5 8 -1 Z" fill="#fff"/>`,
  )
}

/**
 * The stroke is centred on its rectangle, so an inset of 5 with a width of 10 puts the outer edge
 * flush with the 360 by 510 picture. Changing one without the other clips the border or leaves a
 * gap.
 */
function border(seed: string): string {
  const [a, b] = hues(seed)
  return svg(
    360,
    510,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${a} 95% 60%)"/><stop offset="0.5" stop-color="#fff"/><stop offset="1" stop-color="hsl(${b} 95% 55%)"/></linearGradient></defs>` +
      `<rect x="5" y="5" width="350" height="500" rx="22" fill="none" stroke="url(#g)" stroke-width="10"/>` +
      `<path d="M30 0 l8 18 18 8 -18 8 -8 18 -8 -18 -18 -8 18 -8 Z M330 458 l8 18 18 8 -18 8 -8 18 -8 -18 -18 -8 18 -8 Z" fill="#fff"/>`,
  )
}

/**
 * Bodies only, drawn for a 64 by 64 box; drawImage adds the document around them. The keys are the
 * kinds that image.badge accepts, so a new kind needs an entry here.
 */
const BADGES: Record<string, string> = {
  // A crown.
  vip: '<path d="M8 46 L4 18 L20 30 L32 12 L44 30 L60 18 L56 46 Z" fill="#fff"/><rect x="8" y="50" width="48" height="6" rx="2" fill="#fff"/>',
  // A shield with a star.
  tier: '<path d="M32 4 L56 14 V32 C56 46 44 56 32 60 C20 56 8 46 8 32 V14 Z" fill="#fff"/><path d="M32 18 l4 9 10 1 -7.5 6.5 2.2 9.5 -8.7 -5 -8.7 5 2.2 -9.5 -7.5 -6.5 10 -1 Z" fill="#000" fill-opacity="0.25"/>',
  // A flame.
  promo:
    '<path d="M32 4 C36 18 50 24 50 40 A18 18 0 0 1 14 40 C14 30 20 24 24 18 C26 26 30 28 32 28 C30 20 30 12 32 4 Z" fill="#fff"/>',
}

/**
 * Start and end hue for each known tier, under the lower-case name that image.medal sends.
 */
const MEDAL_HUES: Record<string, [number, number]> = {
  rookie: [140, 160],
  bronze: [28, 18],
  silver: [210, 220],
  gold: [45, 35],
  platinum: [185, 200],
  diamond: [265, 285],
  blue_diamond: [215, 230],
}

function medal(tier: string): string {
  // A tier without fixed hues still gets a medal, coloured from its name.
  const [a, b] = MEDAL_HUES[tier] ?? hues(tier)
  // Low saturation turns the silver and platinum discs nearly grey, while the other tiers stay
  // vivid. The ribbon does not use this value.
  const saturation = tier === 'silver' || tier === 'platinum' ? 18 : 80
  // The ribbon is drawn before the disc, which covers its lower ends: the ribbon reaches down to
  // 60 and the rim of the disc begins at 49.
  return svg(
    200,
    200,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${a} ${saturation}% 72%)"/><stop offset="1" stop-color="hsl(${b} ${saturation}% 42%)"/></linearGradient></defs>` +
      `<path d="M70 0 h24 l14 60 h-24 Z M130 0 h-24 l-14 60 h24 Z" fill="hsl(${a} 60% 45%)"/>` +
      `<circle cx="100" cy="122" r="70" fill="url(#g)" stroke="#fff" stroke-width="6"/>` +
      `<path d="M100 82 l12 25 27 3 -20 19 5 27 -24 -13 -24 13 5 -27 -20 -19 27 -3 Z" fill="#fff" fill-opacity="0.9"/>`,
  )
}

/**
 * The box and the pale backdrop share the first hue, while the lid and the bow take the second so
 * that they stand out from the box.
 */
function gift(seed: string): string {
  const [a, b] = hues(seed)
  return svg(
    112,
    112,
    `<rect width="112" height="112" rx="16" fill="hsl(${a} 70% 94%)"/>` +
      `<rect x="22" y="46" width="68" height="48" rx="6" fill="hsl(${a} 75% 55%)"/>` +
      `<rect x="16" y="34" width="80" height="16" rx="5" fill="hsl(${b} 75% 48%)"/>` +
      `<rect x="50" y="34" width="12" height="60" fill="#fff" fill-opacity="0.85"/>` +
      `<path d="M56 34 C40 10 24 24 40 34 Z M56 34 C72 10 88 24 72 34 Z" fill="hsl(${b} 75% 48%)"/>`,
  )
}

/**
 * Complete documents, unlike the badge bodies above, because the icons differ in size. They are
 * built once when the module loads and do not depend on a seed, so drawImage hands them out as
 * they are.
 */
const ICONS: Record<string, string> = {
  star: svg(
    48,
    48,
    '<path d="M24 3 l6.2 13.4 14.6 1.6 -10.9 9.9 3 14.4 -12.9 -7.4 -12.9 7.4 3 -14.4 -10.9 -9.9 14.6 -1.6 Z" fill="#FFC83D" stroke="#E59A00" stroke-width="2" stroke-linejoin="round"/>',
  ),
  diamond: svg(
    48,
    48,
    '<path d="M12 6 h24 l10 12 -22 26 -22 -26 Z" fill="#5AC8FA" stroke="#1E88E5" stroke-width="2" stroke-linejoin="round"/><path d="M2 18 h44 M18 6 l6 38 6 -38" fill="none" stroke="#1E88E5" stroke-width="1.5"/>',
  ),
  male: svg(
    96,
    96,
    '<circle cx="48" cy="48" r="46" fill="#E3F0FF"/><circle cx="42" cy="54" r="18" fill="none" stroke="#2F80ED" stroke-width="7"/><path d="M55 41 L72 24 M58 24 H72 V38" fill="none" stroke="#2F80ED" stroke-width="7" stroke-linecap="round"/>',
  ),
  female: svg(
    96,
    96,
    '<circle cx="48" cy="48" r="46" fill="#FFE6F0"/><circle cx="48" cy="38" r="18" fill="none" stroke="#EB5A8C" stroke-width="7"/><path d="M48 56 V80 M38 70 H58" fill="none" stroke="#EB5A8C" stroke-width="7" stroke-linecap="round"/>',
  ),
  both: svg(
    96,
    96,
    '<circle cx="48" cy="48" r="46" fill="#F0EBFF"/><circle cx="36" cy="44" r="12" fill="#8E6CEF"/><circle cx="60" cy="44" r="12" fill="#EB5A8C"/><path d="M18 78 C20 60 52 60 54 78 Z M42 78 C44 60 76 60 78 78 Z" fill="#8E6CEF" fill-opacity="0.8"/>',
  ),
  language: svg(
    48,
    48,
    '<circle cx="24" cy="24" r="20" fill="none" stroke="#2F80ED" stroke-width="3"/><path d="M4 24 H44 M24 4 C14 14 14 34 24 44 C34 34 34 14 24 4" fill="none" stroke="#2F80ED" stroke-width="3"/>',
  ),
  country: svg(
    48,
    48,
    '<path d="M24 44 C12 30 8 24 8 18 A16 16 0 0 1 40 18 C40 24 36 30 24 44 Z" fill="#27AE60"/><circle cx="24" cy="18" r="6" fill="#fff"/>',
  ),
  ethnicity: svg(
    48,
    48,
    '<circle cx="16" cy="16" r="7" fill="#F2994A"/><circle cx="32" cy="16" r="7" fill="#9B51E0"/><path d="M4 40 C5 28 27 28 28 40 Z M20 40 C21 28 43 28 44 40 Z" fill="#F2994A" fill-opacity="0.8"/>',
  ),
  instagram: svg(
    48,
    48,
    '<defs><linearGradient id="g" x1="0" y1="1" x2="1" y2="0"><stop offset="0" stop-color="#FEDA75"/><stop offset="0.5" stop-color="#D62976"/><stop offset="1" stop-color="#4F5BD5"/></linearGradient></defs><rect width="48" height="48" rx="12" fill="url(#g)"/><rect x="11" y="11" width="26" height="26" rx="8" fill="none" stroke="#fff" stroke-width="3.5"/><circle cx="24" cy="24" r="6" fill="none" stroke="#fff" stroke-width="3.5"/>',
  ),
  tiktok: svg(
    48,
    48,
    '<rect width="48" height="48" rx="12" fill="#111"/><path d="M27 10 V30 A6 6 0 1 1 21 24" fill="none" stroke="#25F4EE" stroke-width="4"/><path d="M28 10 C29 15 32 18 37 18" fill="none" stroke="#FE2C55" stroke-width="4"/>',
  ),
  youtube: svg(
    48,
    48,
    '<rect width="48" height="48" rx="12" fill="#FF0000"/><path d="M19 15 L34 24 L19 33 Z" fill="#fff"/>',
  ),
  x: svg(
    48,
    48,
    '<rect width="48" height="48" rx="12" fill="#000"/><path d="M13 12 L35 36 M35 12 L13 36" stroke="#fff" stroke-width="4" stroke-linecap="round"/>',
  ),
  facebook: svg(
    48,
    48,
    '<rect width="48" height="48" rx="12" fill="#1877F2"/><path d="M27 40 V26 h5 l1 -6 h-6 v-3 c0 -2 1 -3 3 -3 h3 v-5 h-5 c-5 0 -7 3 -7 8 v3 h-5 v6 h5 v14 Z" fill="#fff"/>',
  ),
}

/** The SVG text of a picture name such as "room-30001" (without ".svg"), or nothing when unknown. */
export function drawImage(name: string, text = ''): string | undefined {
  // Splits at the first dash only, so a seed may hold dashes itself: "room-a-b" is kind "room"
  // with seed "a-b". A name without a dash is all kind, with an empty seed.
  const dash = name.indexOf('-')
  const kind = dash < 0 ? name : name.slice(0, dash)
  const seed = dash < 0 ? '' : name.slice(dash + 1)
  switch (kind) {
    case 'room':
      return room(seed, text)
    case 'avatar':
      return avatar(seed, text)
    case 'banner':
      return banner(seed, text)
    // The cases must match the kinds that the image helpers write into addresses, here in lower
    // case throughout although the helper is called contestIcon.
    case 'contesticon':
      return contestIcon(seed)
    case 'frame':
      return frame(seed)
    case 'symbol':
      return symbol(seed)
    case 'border':
      return border(seed)
    case 'badge':
      // The check comes first so that a seed without a badge gives undefined, not a document with
      // the word "undefined" in it.
      return BADGES[seed] && svg(64, 64, BADGES[seed])
    case 'medal':
      return medal(seed)
    case 'gift':
      return gift(seed)
    case 'icon':
      return ICONS[seed]
    // The address from image.missing ends here on purpose, since no case draws that kind.
    default:
      return undefined
  }
}
