import routes from './routes.json'

// The site's routes, one static entry document each. The list is JSON so that the build, the
// local servers, the benchmark and the browser tests all read the same one.
export const ROUTES = routes as readonly string[]
