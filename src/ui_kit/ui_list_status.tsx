import type { ReactNode } from 'react'
import './kit.css'
import { u } from '../framework/screen'
import { UIButton } from './base/ui_button'
import { UISpinner } from './base/ui_icons'
import { UIText } from './base/ui_text'
import type { Color } from './base/ui_types'
import * as Palette from './palette'

export type ListStatus = 'loading' | 'empty' | 'failed'

export interface UIListStatusProps {
  status: ListStatus
  /** The message of an empty list. */
  emptyText?: string
  /** The message of a failed load. */
  failedText?: string
  /** Shown as the retry button after a failure. */
  onRetry?: () => void
  retryText?: string
  /** Colour of the retry button's text. */
  retryColor?: Color
  /** Font size of the messages (design units through `u`, or pixels). */
  fontSize?: string | number
}

/** What a list shows where it has no rows: a spinner, its empty message, or a failure with a retry. */
export function UIListStatus({
  status,
  emptyText = '暂无数据',
  failedText = '加载失败',
  onRetry,
  retryText = '重新加载',
  retryColor = Palette.accent,
  fontSize = u(28),
}: UIListStatusProps): ReactNode {
  const text = status === 'empty' ? emptyText : failedText
  return (
    <div role="status" aria-label={status === 'loading' ? '加载中' : text} className="ui-list-status">
      {status === 'loading' ? (
        <UISpinner size={20} strokeWidth={2} />
      ) : (
        <UIText data={text} fontSize={fontSize} color={Palette.textMuted} textAlign="center" />
      )}
      {status === 'failed' && onRetry && (
        <UIButton
          margin={{ top: u(30) }}
          buttonPadding={{ vertical: u(14), horizontal: u(40) }}
          radius={u(10)}
          color={Palette.retryFill}
          state={{ title: retryText, fontSize, textColor: retryColor }}
          onPressed={onRetry}
        />
      )}
    </div>
  )
}
