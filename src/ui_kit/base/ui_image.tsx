import { type CSSProperties, type ReactElement, type ReactNode, useState } from 'react'
import '../kit.css'
import * as Palette from '../palette'
import { DrawingView, drawingFileText, drawingPath, useDrawing } from './ui_drawing'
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
  colorFilter: { color: Palette.pictureUnderlay, blendMode: 'color-burn' },
}

/**
 * The address of a picture of the app ("assets/…"): a drawing that is here already answers as picture
 * data, another one by its file name; other paths are answered as they are. The image element itself draws
 * the app's drawings into the page (see ui_drawing).
 */
export function resolveAsset(path: string): string {
  const file = drawingPath(path)
  if (file === undefined) return path
  const text = drawingFileText(path)
  return text ? `data:image/svg+xml,${encodeURIComponent(text)}` : `${import.meta.env.BASE_URL}${file}`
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

/** An app asset: its drawing, a spinner until the drawings it is among have come; a file when none has its name. */
function AssetPicture({
  path,
  width,
  height,
  fit,
  alt,
}: {
  path: string
  width?: string
  height?: string
  fit?: BoxFit
  alt?: string
}): ReactNode {
  const drawing = useDrawing(path)
  if (drawing === null) {
    return (
      <Picture src={resolveAsset(path)} network={false} width={width} height={height} fit={fit} alt={alt} />
    )
  }
  if (drawing === undefined) {
    return (
      <span style={overlayCentre}>
        <UISpinner />
      </span>
    )
  }
  return <DrawingView drawing={drawing} width={width} height={height} fit={fit} alt={alt} />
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
export function UIImage(props: UIImageProps): ReactNode {
  return uiImage(props)
}

/** The element `UIImage` draws, built without a component of its own (see `uiText`). */
export function uiImage({
  url,
  width,
  height,
  margin,
  radius = 5,
  fit = 'fill',
  alt,
  style,
}: UIImageProps): ReactElement {
  const kind = imageSource(url)
  const w = cssLength(width)
  const h = cssLength(height)
  // The fixed look is the class's (kit.css); only what the props say is set here.
  const box: CSSProperties = {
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
      ) : kind === 'asset' ? (
        <AssetPicture path={url as string} width={w} height={h} fit={fit} alt={alt} />
      ) : (
        <Picture src={url as string} network width={w} height={h} fit={fit} alt={alt} />
      )}
    </div>
  )
}
