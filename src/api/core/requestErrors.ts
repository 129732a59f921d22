/** A call whose required parameter is null or absent; nothing was sent. */
export class RequiredError extends Error {
  override name = 'RequiredError'

  constructor(
    public field: string,
    message?: string,
  ) {
    super(message)
  }
}

/**
 * A call whose path parameter would not stay one segment of its own path: an empty value, "." or
 * ".." would make the URL address another endpoint once resolved. Nothing was sent.
 */
export class PathParameterError extends Error {
  override name = 'PathParameterError'

  constructor(
    public field: string,
    message?: string,
  ) {
    super(message)
  }
}
