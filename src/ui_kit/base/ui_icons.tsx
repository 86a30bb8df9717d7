import type { ReactNode } from 'react'
import '../kit.css'
import { argb } from '../../framework/screen'
import * as Palette from '../palette'

/** Size (logical pixels) and colour (a CSS colour) of an icon. */
interface IconProps {
  size?: number
  color?: string
}

/** A small circular progress indicator (default 10 × 10, stroke 1). */
export function UISpinner({
  size = 10,
  strokeWidth = 1,
  color = argb(Palette.textMuted),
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
export function UIErrorIcon({ size = 24, color = argb(Palette.brokenPicture) }: IconProps): ReactNode {
  return (
    <svg role="img" aria-label="加载失败" width={size} height={size} viewBox="0 0 24 24">
      <circle cx="12" cy="12" r="10" fill={color} />
      <rect x="11" y="6" width="2" height="8" rx="1" fill={argb(Palette.surface)} />
      <circle cx="12" cy="17" r="1.2" fill={argb(Palette.surface)} />
    </svg>
  )
}

/** The back chevron of the app bar. */
export function UIBackIcon({ size = 20, color = argb(Palette.textBody) }: IconProps): ReactNode {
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
export function UIPullArrow({ size = 16, color = argb(Palette.textMuted) }: IconProps): ReactNode {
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

/** The magnifier before the text of a search field (`Palette.searchIcon` by default). */
export function UISearchIcon({ size = 16, color = argb(Palette.searchIcon) }: IconProps): ReactNode {
  return (
    <svg className="ui-search-icon" width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="11" cy="11" r="7" fill="none" stroke={color} strokeWidth="2.4" />
      <path d="M16.5 16.5L21 21" stroke={color} strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  )
}
