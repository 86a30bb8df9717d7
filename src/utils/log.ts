/* Diagnostic prints. */
export const Log = {
  print(...args: unknown[]): void {
    if (import.meta.env.PROD && !import.meta.env.VITE_TRACE) return
    console.log(...args)
  },
  warn(...args: unknown[]): void {
    if (import.meta.env.PROD && !import.meta.env.VITE_TRACE) return
    console.warn(...args)
  },
}
