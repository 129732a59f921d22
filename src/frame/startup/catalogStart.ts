// Every entry document's first script (added by the build): the page's catalog, of the language
// the start-up will detect by the same rule, starts to load before the start-up's chunk has
// arrived. The start-up's translation set-up takes this very fetch; a failed one it asks again.
import { startCatalogLoad } from './catalogs'

startCatalogLoad().catch(() => undefined)
