import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react'
import { argb, u } from '../../framework/screen'
import type { Dispatch, ViewService } from '../../framework/types'
import { closeOwnPage } from '../../global/close_own_page'
import { Constant } from '../../global/constant'
import { DIALOG_BARRIER } from '../../ui_kit/base/ui_dialog'
import * as Palette from '../../ui_kit/palette'
import type { TextController } from '../../ui_kit/ui_search_view'
import { Backdrop } from '../sheet_parts'
import { CommentDialogActionCreator, type CommentDialogActions } from './action'
import type { CommentDialogState } from './state'

function CommentField({
  controller,
  dispatch,
}: {
  controller: TextController
  dispatch: Dispatch<CommentDialogActions>
}): ReactNode {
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
        if (e.key !== 'Enter' || e.nativeEvent.isComposing) return
        e.preventDefault()
        void dispatch(CommentDialogActionCreator.submit(controller.text))
      }}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        padding: `${u(16)} 0`,
        border: 0,
        borderBottom: `1px solid ${argb(Palette.commentLine)}`,
        outline: 'none',
        background: 'none',
        fontSize: Constant.textFont30,
        fontFamily: 'inherit',
        color: argb(Palette.text),
      }}
    />
  )
}

/** How far the on-screen keyboard covers the bottom of the frame (0 without one). */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0)
  useEffect(() => {
    const vv = window.visualViewport
    if (!vv) return
    const update = () => setInset(Math.max(0, window.innerHeight - vv.height - vv.offsetTop))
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
      style={{ position: 'relative', padding: u(20), marginBottom: inset, background: argb(Palette.surface) }}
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
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <Backdrop color={DIALOG_BARRIER} onPressed={() => closeOwnPage(vs.context)} />
      <div style={{ flex: '1 1 0' }} />
      <Strip>
        <CommentField controller={state.controller} dispatch={dispatch} />
      </Strip>
    </div>
  )
}
