import type { ReactNode } from 'react'
import { UIListStatus } from '../ui_kit/ui_list_status'
import './parts.css'

/**
 * What a detail shows in place of an order that is not (yet) the one it opened: a spinner while its load
 * runs, "加载失败" with "重新加载" after the load failed.
 */
export function DetailLoadStatus({ failed, onRetry }: { failed: boolean; onRetry: () => void }): ReactNode {
  return (
    <div className="detail-status">
      <UIListStatus status={failed ? 'failed' : 'loading'} onRetry={onRetry} />
    </div>
  )
}
