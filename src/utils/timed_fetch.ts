/** The exchange took longer than its time limit. */
export class TimeoutError extends Error {
  override name = 'TimeoutError'
}

/**
 * `fetch` with a time limit over the whole exchange, reply body included (`read` reads it).
 *
 * The limit is a timer that settles the call as failed by itself: on Android and iOS the platform's HTTP
 * bridge stands in for `fetch` and ignores abort signals, so an abort alone would leave the call hanging.
 * The signal is raised all the same, so a browser can drop the connection. Whatever the abandoned call
 * does later is ignored.
 */
export function timedFetch<T>(
  url: string,
  init: RequestInit,
  ms: number,
  read: (response: Response) => Promise<T>,
): Promise<{ response: Response; body: T }> {
  const abort = typeof AbortController === 'function' ? new AbortController() : null
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new TimeoutError(`no reply within ${ms} ms`))
      abort?.abort()
    }, ms)
    const exchange = (async () => {
      const response = await fetch(url, { ...init, signal: abort?.signal })
      return { response, body: await read(response) }
    })()
    exchange.then(
      (r) => {
        clearTimeout(timer)
        resolve(r)
      },
      (e: unknown) => {
        clearTimeout(timer)
        reject(e)
      },
    )
  })
}
