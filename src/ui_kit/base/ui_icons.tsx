import type { ReactNode } from 'react'
import '../kit.css'

/** A small circular progress indicator (default 10 × 10, stroke 1). */
export function UISpinner({
  size = 10,
  strokeWidth = 1,
  color = '#999999',
}: {
  size?: number
  strokeWidth?: number
  color?: string
}): ReactNode {
  const r = (size - strokeWidth) / 2
  const c = 2 * Math.PI * r
  return (
    <svg
      className="ui-spinner"
      role="progressbar"
      aria-label="加载中"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeDasharray={`${c * 0.7} ${c}`}
        strokeLinecap="round"
      />
    </svg>
  )
}

/** The "error" icon shown where a picture could not be loaded. */
export function UIErrorIcon({ size = 24, color = '#c8c8c8' }: { size?: number; color?: string }): ReactNode {
  return (
    <svg role="img" aria-label="加载失败" width={size} height={size} viewBox="0 0 24 24">
      <circle cx="12" cy="12" r="10" fill={color} />
      <rect x="11" y="6" width="2" height="8" rx="1" fill="#fff" />
      <circle cx="12" cy="17" r="1.2" fill="#fff" />
    </svg>
  )
}

/** The back chevron of the app bar. */
export function UIBackIcon({ size = 20, color = '#333333' }: { size?: number; color?: string }): ReactNode {
  return (
    <svg aria-hidden="true" width={size} height={size} viewBox="0 0 20 20">
      <path
        d="M13 3 L6 10 L13 17"
        fill="none"
        stroke={color}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  )
}

/** A straight arrow used by the pull controls of the table view (points down when not rotated). */
export function UIPullArrow({ size = 16, color = '#999999' }: { size?: number; color?: string }): ReactNode {
  return (
    <svg aria-hidden="true" width={size} height={size} viewBox="0 0 16 16">
      <path
        d="M8 2 V14 M3 9 L8 14 L13 9"
        fill="none"
        stroke={color}
        strokeWidth="1.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  )
}

/** The magnifier before the text of a search field (grey 0xFFB5BAC5 by default). */
export function UISearchIcon({ size = 16, color = '#b5bac5' }: { size?: number; color?: string }): ReactNode {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ marginLeft: 10, flex: 'none' }}
    >
      <circle cx="11" cy="11" r="7" fill="none" stroke={color} strokeWidth="2.4" />
      <path d="M16.5 16.5L21 21" stroke={color} strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  )
}
