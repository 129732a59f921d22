// The frame's own message keys. They live apart from the service's error mapping so that
// start-up code can name them without pulling the HTTP client into every page's first load.
export const DEFAULT_ERROR_KEY = 'common_error_unknown'
export const NETWORK_LOST_KEY = 'common_internet_connection_lost'
