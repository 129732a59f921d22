import routes from './routes.json'

// The site's routes, one static entry document each. The list is JSON so that the build and
// the benchmark (a plain Node script) read the same one.
export const ROUTES = routes as readonly string[]
