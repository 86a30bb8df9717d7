/*
 * Shows one text field in a strip at the bottom of the screen. Typing goes into the controller
 * first and is then dispatched as the remark; Enter dispatches the controller's text for sending.
 * The strip is lifted by as much as the on-screen keyboard covers.
 */
import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react'
import type { Dispatch, ViewService } from '../../framework/types'
import { closeOwnPage } from '../../global/close_own_page'
import type { TextController } from '../../ui_kit/ui_search_view'
import { AtBottom } from '../sheet_parts'
import './comment_dialog.css'
import { CommentDialogActionCreator, type CommentDialogActions } from './action'
import type { CommentDialogState } from './state'

function CommentField({
  controller,
  dispatch,
}: {
  controller: TextController
  dispatch: Dispatch<CommentDialogActions>
}): ReactNode {
  // Subscribing lets the field follow the controller by itself, without waiting for the page to be
  // rebuilt.
  const text = useSyncExternalStore(controller.subscribe, () => controller.text)
  return (
    <input
      type="text"
      aria-label="评论"
      placeholder="评论"
      enterKeyHint="send"
      // biome-ignore lint/a11y/noAutofocus: the dialog is the field; its keyboard opens with it
      autoFocus
      value={text}
      onChange={(e) => {
        controller.text = e.target.value
        void dispatch(CommentDialogActionCreator.remark(controller.text))
      }}
      onKeyDown={(e) => {
        // While an input method is composing, Enter picks a candidate; without this test it would
        // send a half-typed note.
        if (e.key !== 'Enter' || e.nativeEvent.isComposing) return
        e.preventDefault()
        void dispatch(CommentDialogActionCreator.submit(controller.text))
      }}
      className="comment-field"
    />
  )
}

/** How far the on-screen keyboard covers the bottom of the frame (0 without one). */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0)
  useEffect(() => {
    const vv = window.visualViewport
    if (!vv) return
    // With a window 800 high and 500 of it visible from the top, the inset is 300; scrolled down
    // by 40 it is 260. A negative result counts as 0.
    const update = () => setInset(Math.max(0, window.innerHeight - vv.height - vv.offsetTop))
    // Measured once at mount, since a keyboard that is already open need not fire another event.
    update()
    vv.addEventListener('resize', update)
    vv.addEventListener('scroll', update)
    return () => {
      vv.removeEventListener('resize', update)
      vv.removeEventListener('scroll', update)
    }
  }, [])
  return inset
}

function Strip({ children }: { children: ReactNode }): ReactNode {
  const inset = useKeyboardInset()
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label="评论"
      className="comment-strip"
      style={{ marginBottom: inset }}
    >
      {children}
    </div>
  )
}

export function commentDialogView(
  state: CommentDialogState,
  dispatch: Dispatch<CommentDialogActions>,
  vs: ViewService,
): ReactNode {
  return (
    <AtBottom onClose={() => closeOwnPage(vs.context)}>
      <Strip>
        <CommentField controller={state.controller} dispatch={dispatch} />
      </Strip>
    </AtBottom>
  )
}
