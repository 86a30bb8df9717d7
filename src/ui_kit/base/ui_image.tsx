import { type CSSProperties, type ReactNode, useState } from 'react'
import { UIErrorIcon, UISpinner } from './ui_icons'
import {
  type BoxFit,
  type Color,
  cssColor,
  cssFit,
  cssInsets,
  cssLength,
  type Insets,
  type Length,
} from './ui_types'

/** Kit-wide settings. */
export const UIKit: {
  /**
   * Filter every network picture is drawn through: the picture is laid on `color` (with the default white,
   * opaque pixels keep their colour and transparent ones come out white).
   */
  colorFilter: { color: Color; blendMode: 'color-burn' | 'normal' }
} = {
  colorFilter: { color: 0xffffffff, blendMode: 'color-burn' },
}

// The app's own pictures are drawings (.svg) under public/assets, served as files at the app's address
// and fetched when a screen shows them. Paths are written as in the app ("assets/icon/sc.png"): the
// drawing of the same name answers. Only the tab bar's icons, drawn in the first frame, are bundled.
const bundled = import.meta.glob('../../assets/icon/icon*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
}) as Record<string, string>

const drawing = (rel: string): string => `${rel.replace(/\.[a-z0-9]+$/i, '')}.svg`

/** The URL of an asset path of the app ("assets/…"); other paths are answered as they are. */
export function resolveAsset(path: string): string {
  const rel = path.replace(/^\/+/, '')
  if (!rel.startsWith('assets/') || rel.startsWith('assets/data/')) return path
  return bundled[`../../${drawing(rel)}`] ?? `${import.meta.env.BASE_URL}${drawing(rel)}`
}

/** How an image address is loaded: nothing to load, an app asset or a network picture. */
export type ImageSource = 'none' | 'asset' | 'network'

export function imageSource(url: string | undefined | null): ImageSource {
  if (url === undefined || url === null || url === '') return 'none'
  if (url.length >= 4 && url.slice(0, 4) === 'http') return 'network'
  return 'asset'
}

export interface UIImageProps {
  /** Asset path or network address; empty or absent shows a spinner for good. */
  url?: string | null
  width?: Length
  height?: Length
  margin?: Insets
  /** Corner radius of the clip; 5 when absent. */
  radius?: Length
  /** How the picture fills the box; fill when absent. */
  fit?: BoxFit
  /** Accessible text of the picture; decorative when absent. */
  alt?: string
  /** Extra CSS of the outer box. */
  style?: CSSProperties
}

type LoadState = 'loading' | 'loaded' | 'failed'

function Picture({
  src,
  network,
  width,
  height,
  fit,
  alt,
}: {
  src: string
  network: boolean
  width?: string
  height?: string
  fit?: BoxFit
  alt?: string
}): ReactNode {
  const [load, setLoad] = useState<{ src: string; state: LoadState }>({ src, state: 'loading' })
  const state = load.src === src ? load.state : 'loading'
  const filter = UIKit.colorFilter
  const img: CSSProperties = {
    display: state === 'failed' ? 'none' : 'block',
    width,
    height,
    maxWidth: width ? undefined : '100%',
    objectFit: cssFit(fit),
    backgroundColor: network ? cssColor(filter.color) : undefined,
    opacity: state === 'loaded' ? 1 : 0,
  }
  return (
    <>
      <img
        src={src}
        alt={alt ?? ''}
        loading={network ? 'lazy' : undefined}
        decoding="async"
        draggable={false}
        style={img}
        onLoad={() => setLoad({ src, state: 'loaded' })}
        onError={() => setLoad({ src, state: 'failed' })}
      />
      {state === 'loading' && (
        <span style={overlayCentre}>
          <UISpinner />
        </span>
      )}
      {state === 'failed' && (
        <span style={overlayCentre}>
          <UIErrorIcon />
        </span>
      )}
    </>
  )
}

const overlayCentre: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
}

/** An asset or network image in a rounded clip, with a spinner while it loads and an error icon. */
export function UIImage({
  url,
  width,
  height,
  margin,
  radius = 5,
  fit = 'fill',
  alt,
  style,
}: UIImageProps): ReactNode {
  const kind = imageSource(url)
  const w = cssLength(width)
  const h = cssLength(height)
  const box: CSSProperties = {
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
    boxSizing: 'border-box',
    overflow: 'hidden',
    margin: cssInsets(margin),
    width: w,
    height: h,
    minWidth: w ? undefined : 10,
    minHeight: h ? undefined : 10,
    borderRadius: cssLength(radius),
    ...style,
  }
  return (
    <div className="ui-image" style={box} data-source={kind}>
      {kind === 'none' ? (
        <UISpinner />
      ) : (
        <Picture
          src={kind === 'network' ? (url as string) : resolveAsset(url as string)}
          network={kind === 'network'}
          width={w}
          height={h}
          fit={fit}
          alt={alt}
        />
      )}
    </div>
  )
}
