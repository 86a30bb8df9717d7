import { type ReactNode, useState, useSyncExternalStore } from 'react'
import { argb } from '../../framework/screen'
import { Log } from '../../utils/log'
import '../kit.css'
import * as Palette from '../palette'
import { UIErrorIcon } from './ui_icons'
import { resolveAsset } from './ui_image'

/** Kinds of message. The app itself shows only `toast` and `prompt`. */
export const OverlayStatus = {
  toast: 'toast',
  successful: 'successful',
  prompt: 'prompt',
  error: 'error',
} as const
export type OverlayStatus = (typeof OverlayStatus)[keyof typeof OverlayStatus]

/** What the one overlay entry shows. */
export interface OverlayMessage {
  readonly text: string
  readonly kind: OverlayStatus
  /** Asset path of the status image ("" for none); unused by toasts. */
  readonly image: string
}

/** How long a toast or prompt stays up before it dismisses itself. */
export const OVERLAY_DURATION_MS = 2000
export const PROMPT_TEXT = '账号密码不对'

type Listener = () => void

/**
 * The one overlay entry shared by all messages. The host component (`UIOverlayHost`, mounted once at the
 * application root) draws whatever the entry holds, so a message shows on every route, including a screen
 * the native host opened without the tab shell.
 */
export class OverlayView {
  private static entry: OverlayMessage | null = null
  private static readonly listeners = new Set<Listener>()

  static get current(): OverlayMessage | null {
    return OverlayView.entry
  }

  /** Makes the message the entry's content: inserts the entry, or rebuilds it with the new message. */
  static addOverlayEntry(view: OverlayMessage): void {
    if (OverlayView.entry === null) Log.print('OverlayView')
    OverlayView.entry = view
    OverlayView.publish()
  }

  /** Removes the entry if there is one. */
  static clean(): void {
    if (OverlayView.entry === null) return
    Log.print('remove')
    OverlayView.entry = null
    OverlayView.publish()
  }

  static subscribe(listener: Listener): () => void {
    OverlayView.listeners.add(listener)
    return () => {
      OverlayView.listeners.delete(listener)
    }
  }

  private static publish(): void {
    for (const l of [...OverlayView.listeners]) l()
  }
}

/** Short messages over whatever screen is showing: the toast and the sign-in prompt. */
export class UIOverlay {
  /** Show count: raised by every show, lowered by every dismissal; never clamped. */
  private static _count = 0
  private static _msg = ''
  private static _overlayStatus: OverlayStatus = OverlayStatus.toast
  /** Numbers every show. */
  private static _shown = 0
  /** The show number of the toast or prompt that is up and younger than its time; none otherwise. */
  private static _young: number | null = null
  /** Status images (asset paths) of the kinds other than toast; "" shows an empty square. */
  static successfulImg = ''
  static promptImg = ''
  static errorImg = ''

  static get count(): number {
    return UIOverlay._count
  }

  static get message(): string {
    return UIOverlay._msg
  }

  static get status(): OverlayStatus {
    return UIOverlay._overlayStatus
  }

  /** Shows the text in a dark box; it dismisses itself after 2 seconds. */
  static toast(text: string): void {
    UIOverlay.show(text, OverlayStatus.toast)
    UIOverlay._keepForItsTime()
  }

  /** Shows "账号密码不对" in a white box over a dimmed screen; it dismisses itself after 2 seconds. */
  static prompt(): void {
    UIOverlay.show(PROMPT_TEXT, OverlayStatus.prompt)
    UIOverlay._keepForItsTime()
  }

  /**
   * The message just shown stays its 2 seconds: a dismissal from elsewhere before then (the end of any
   * request, such as the reload after a refused operation) lowers the count but leaves it up, and its own
   * timer takes it down. A later message replaces it as before.
   */
  private static _keepForItsTime(): void {
    const shown = UIOverlay._shown
    UIOverlay._young = shown
    setTimeout(() => {
      if (UIOverlay._young === shown) UIOverlay._young = null
      UIOverlay.dismiss()
    }, OVERLAY_DURATION_MS)
  }

  /** Raises the count and puts the message up, replacing any message that is up. */
  static show(text: string, kind: OverlayStatus): void {
    UIOverlay._shown += 1
    UIOverlay._young = null
    UIOverlay._count += 1
    UIOverlay._msg = text === undefined || text === null ? '' : String(text)
    UIOverlay._overlayStatus = kind
    OverlayView.addOverlayEntry(UIOverlay._loadingView())
  }

  /** Lowers the count; takes the message down when the count is zero or below, unless it is younger than its time. */
  static dismiss(): void {
    UIOverlay._count -= 1
    if (UIOverlay._count <= 0 && UIOverlay._young === null) OverlayView.clean()
  }

  private static _loadingView(): OverlayMessage {
    return { text: UIOverlay._msg, kind: UIOverlay._overlayStatus, image: UIOverlay._getCenterStatus() }
  }

  private static _getCenterStatus(): string {
    switch (UIOverlay._overlayStatus) {
      case OverlayStatus.successful:
        return UIOverlay.successfulImg
      case OverlayStatus.prompt:
        return UIOverlay.promptImg
      case OverlayStatus.error:
        return UIOverlay.errorImg
      default:
        return ''
    }
  }

  /** Back to the start values (tests). */
  static reset(): void {
    UIOverlay._count = 0
    UIOverlay._young = null
    UIOverlay._msg = ''
    UIOverlay._overlayStatus = OverlayStatus.toast
    UIOverlay.successfulImg = ''
    UIOverlay.promptImg = ''
    UIOverlay.errorImg = ''
    OverlayView.clean()
  }
}

function StatusImage({ path }: { path: string }): ReactNode {
  const [shown, setShown] = useState<string | null>(null)
  const [failed, setFailed] = useState<string | null>(null)
  const ready = shown === path && failed !== path
  return (
    <div data-testid="overlay-status" className="ui-overlay-status">
      {path !== '' && (
        <>
          <img
            src={resolveAsset(path)}
            alt=""
            width={50}
            height={50}
            style={{ display: ready ? 'block' : 'none' }}
            onLoad={() => setShown(path)}
            onError={() => setFailed(path)}
          />
          {!ready && <UIErrorIcon />}
        </>
      )}
    </div>
  )
}

function MessageView({ message }: { message: OverlayMessage }): ReactNode {
  const toast = message.kind === OverlayStatus.toast
  // The fills follow the kind: a toast's box on the screen as it is, a prompt's white box on a dimmed one.
  const surface = { backgroundColor: argb(toast ? Palette.transparent : Palette.scrimPrompt) }
  const box = { backgroundColor: argb(toast ? Palette.toast : Palette.surface) }
  // The surface takes every touch while a message is up: nothing below reacts.
  const swallow = (e: { stopPropagation(): void; preventDefault(): void }) => {
    e.stopPropagation()
    e.preventDefault()
  }
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the surface only swallows taps so nothing below reacts; it offers no action
    <div
      className="ui-overlay"
      data-kind={message.kind}
      style={surface}
      onClick={swallow}
      onPointerDown={(e) => e.stopPropagation()}
      onTouchStart={(e) => e.stopPropagation()}
    >
      <div role="status" aria-live="polite" className="ui-overlay-box" style={box}>
        {toast ? (
          <div className="ui-overlay-toast">{message.text}</div>
        ) : (
          <div className="ui-overlay-prompt">
            <StatusImage path={message.image} />
            <div className="ui-overlay-prompt-text">{message.text}</div>
          </div>
        )}
      </div>
    </div>
  )
}

/** Draws the overlay's messages over the app's frame. Mount it once, inside the application root. */
export function UIOverlayHost(): ReactNode {
  const message = useSyncExternalStore(
    OverlayView.subscribe,
    () => OverlayView.current,
    () => null,
  )
  return message === null ? null : <MessageView message={message} />
}
