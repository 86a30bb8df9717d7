/** No handler exists on the other side of a channel for the called method (the app runs without its native half). */
export class MissingPluginException extends Error {
  override readonly name = 'MissingPluginException'
  constructor(message = 'No implementation found for the method on this channel') {
    super(message)
  }
}

/** The other side of a channel answered a call with an error. */
export class PlatformException extends Error {
  override readonly name = 'PlatformException'
  readonly code: string
  readonly details: unknown
  constructor(code: string, message?: string, details?: unknown) {
    super(message ?? code)
    this.code = code
    this.details = details ?? null
  }
}
