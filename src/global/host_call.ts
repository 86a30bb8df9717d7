import { UIOverlay } from '../ui_kit/base/ui_overlay'

/** Shown when the host app cannot be reached for a step it must do (the app runs without it). */
export const HOST_MISSING_TEXT = '请在宿主应用中使用此功能'
/** Shown when the host answers a step with an error that carries no text of its own. */
export const HOST_FAILED_TEXT = '操作失败，请稍后重试'

function errorName(error: unknown): string {
  return typeof error === 'object' && error !== null ? String((error as { name?: unknown }).name ?? '') : ''
}

/** The text shown for a failed call to the host: the host's own message when it gave one. */
export function hostFailureText(error: unknown): string {
  const name = errorName(error)
  if (name === 'MissingPluginException') return HOST_MISSING_TEXT
  if (name === 'PlatformException') {
    const { message, code } = error as { message?: unknown; code?: unknown }
    if (typeof message === 'string' && message.trim() !== '' && message !== code) return message
  }
  return HOST_FAILED_TEXT
}

/**
 * Awaits one call to the host. When it fails, the user is told and the failure goes on to the caller
 * (and from there to the error capture), so the step that needed the answer stops there.
 */
export async function hostCall<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call()
  } catch (error) {
    UIOverlay.toast(hostFailureText(error))
    throw error
  }
}
