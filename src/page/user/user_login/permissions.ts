import type { Permission } from './state'

export type PermissionStatus = 'granted' | 'denied' | 'default'

/** Asks for one permission; what the web view cannot grant reads as refused. */
async function requestOne(permission: Permission): Promise<PermissionStatus> {
  if (permission !== 'notification') return 'denied'
  if (typeof Notification === 'undefined' || typeof Notification.requestPermission !== 'function')
    return 'denied'
  try {
    return await Notification.requestPermission()
  } catch {
    return 'denied'
  }
}

/** Asks for all permissions together; answers each one's status. */
export async function requestPermissions(
  list: readonly Permission[],
): Promise<Map<Permission, PermissionStatus>> {
  const answers = await Promise.all(list.map((p) => requestOne(p)))
  return new Map(list.map((p, i) => [p, answers[i]]))
}
