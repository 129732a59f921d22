/**
 * The route of the running page ("/live-list", "/cashout/star-wallet", ...), as its entry
 * registered it. Code that behaves differently per page compares this, never the raw path:
 * the static host serves every route with a trailing slash, and a web view may add more.
 */
let pageRoute: string | undefined

export function registerPageRoute(route: string): void {
  pageRoute = route
}

export function getPageRoute(): string | undefined {
  return pageRoute
}
