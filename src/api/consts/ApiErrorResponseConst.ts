/**
 * The service's error codes: the `code` of a failed call's body. Compare by member name; a
 * member read by name costs a page only that code.
 */
export * as ApiErrorResponseConst from './apiErrorCodes'
