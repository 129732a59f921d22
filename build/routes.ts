// The site's routes, one static entry document each. Shared by the build, the local
// servers and the browser tests so that every tool agrees on the same list.
export const ROUTES = [
  'live-list',
  'filter',
  'ranking',
  'popup/ranking-guide',
  'cashout/star-wallet',
  'level',
  'host-tier',
  'live-history',
  'fan-ranking',
  'customized-gift',
  'sns',
  '404',
  '500',
] as const

export type RouteName = (typeof ROUTES)[number]
