/*
 * Checks the wiring of the set-password form from input to state, by rendering the real view over
 * a real store and recording each action on its way through.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { Store } from '../../../framework/store'
import type { Action, BuildContext, ViewService } from '../../../framework/types'
import { UserSetpasswordActionCreator } from './action'
import { userSetpasswordPage } from './page'

describe('set-password form', () => {
  it('hands each field to the page with its own kind; the page keeps the three texts', async () => {
    const page = userSetpasswordPage()
    // An empty object will do as the context, because the three text effects write to the state
    // and never look at it.
    const store = new Store(page, page.initState(), {} as BuildContext)
    const sent: Action[] = []
    // The view only reads what it is given.
    const shown = Object.freeze(store.state.clone())
    render(
      page.view(
        shown,
        (action) => {
          sent.push(action)
          return store.dispatch(action)
        },
        {} as ViewService,
      ),
    )
    // The three values differ, so two crossed fields would fail both the check of the actions and
    // that of the state.
    fireEvent.change(screen.getByLabelText('请输入旧密码'), { target: { value: 'old-1' } })
    fireEvent.change(screen.getByLabelText('请输入密码'), { target: { value: 'new-2' } })
    fireEvent.change(screen.getByLabelText('请再次输入密码'), { target: { value: 'new-3' } })
    expect(sent).toEqual([
      UserSetpasswordActionCreator.oldPasswordText('old-1'),
      UserSetpasswordActionCreator.passwordText('new-2'),
      UserSetpasswordActionCreator.passwordAgainText('new-3'),
    ])
    expect(store.state).toMatchObject({ oldPassword: 'old-1', password: 'new-2', passwordAgain: 'new-3' })
  })
})
