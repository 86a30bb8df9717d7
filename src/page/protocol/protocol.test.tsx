/*
 * Checks what the protocol page renders and how its action is wired. The first two cases mount the
 * page, without and with arguments, and look at heading, frame and spinner. The last one drives a
 * bare `Store`, with nothing rendered, for both this page and the protocol dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { expect, it } from 'vitest'
import { createApp } from '../../app'
import { ProtocolDialogActionCreator } from '../../dialog/protocol_dialog/action'
import { protocolDialogPage } from '../../dialog/protocol_dialog/page'
import { rootNavigator } from '../../framework/navigator'
import { Store } from '../../framework/store'
import type { BuildContext, PageDef } from '../../framework/types'
import { RoutePage } from '../../global/route'
import { freshWorld, mountAt, settle } from '../../test_support'
import { ProtocolActionCreator } from './action'
import { protocolPage } from './page'

it('opened without arguments: an empty title over an empty web view', async () => {
  freshWorld()
  await mountAt('protocolPage')
  expect(screen.getByRole('heading')).toHaveTextContent('')
  // An empty title makes the frame fall back to the name 网页, and an empty address leaves `src`
  // out.
  expect(screen.getByTitle('网页')).not.toHaveAttribute('src')
  expect(screen.queryByRole('status')).toBeNull()
})

it('a document shows a spinner until its page has loaded', async () => {
  freshWorld()
  const args = { title: '帮助', urlStr: 'https://example.test/help.html' }
  rootNavigator.reset([
    {
      name: 'protocolPage',
      kind: 'page',
      transition: 'none',
      build: () => RoutePage.routes('protocolPage', args),
    },
  ])
  render(createApp())
  await settle()
  expect(screen.getByRole('heading')).toHaveTextContent('帮助')
  expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument()
  // The load event is fired by hand, so the spinner's removal does not depend on the address being
  // reachable.
  await act(async () => {
    fireEvent.load(screen.getByTitle('帮助'))
  })
  expect(screen.queryByRole('status')).toBeNull()
})

interface Copyable {
  clone(): Copyable
}

it.each([
  ['protocolPage', protocolPage(), ProtocolActionCreator.action()],
  ['protocolDialogPage', protocolDialogPage(), ProtocolDialogActionCreator.action()],
] as const)(
  '%s binds "action" to an effect that does nothing, so it rebuilds nothing',
  async (_name, def, action) => {
    const page = def as unknown as PageDef<Copyable>
    const store = new Store(page, page.initState({}), {} as BuildContext)
    const before = store.state
    await store.dispatch(action)
    // `toBe` compares identity: a rebuild would have stored a clone, so finding the same object
    // shows that the state was not replaced.
    expect(store.state).toBe(before)
    // The reducer itself still answers "action" with a copy.
    const reduce = page.reducers[action.type]
    // Without a registered reducer the fallback is `before` itself and the assertion fails, so a
    // missing entry cannot pass unnoticed.
    expect(reduce?.(before, action) ?? before).not.toBe(before)
  },
)
