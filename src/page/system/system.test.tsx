/*
 * Mounts the settings page afresh for each test and checks the switch, the document rows and the
 * cache row by what is on screen and by the route stack.
 */
import { fireEvent, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'
import { Config } from '../../global/config'
import { freshWorld, mountAt, routeNames, settle } from '../../test_support'

beforeEach(async () => {
  freshWorld()
  await mountAt('systemPage')
})

describe('system settings', () => {
  it('"服务通知" starts off and follows the switch', async () => {
    const sw = screen.getByRole('switch')
    expect(sw).not.toBeChecked()
    fireEvent.click(sw)
    await settle(1)
    // The switch is queried again, so the check also holds if the rebuild replaced the element.
    expect(screen.getByRole('switch')).toBeChecked()
  })

  it.each([
    ['帮助', '/help.html'],
    ['关于ZUVO', '/about.html'],
    ['隐私协议', '/protocol.html'],
    ['用户使用协议', '/service.html'],
  ])('"%s" opens the document page at the site address + %s', async (title, path) => {
    // Matched by its beginning, because the button's name also carries the text on the right: the
    // row 帮助 also shows 常见问题.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${title}`) }))
    await settle()
    expect(routeNames()).toEqual(['systemPage', 'protocolPage'])
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument()
    // For 帮助 the expected source is `Config.webURL` followed by `/help.html`.
    expect(screen.getByTitle(title)).toHaveAttribute('src', `${Config.webURL}${path}`)
  })

  it('"清理缓存" shows 0.0MB and opens nothing', async () => {
    expect(screen.getByText('0.0MB')).toBeInTheDocument()
    // The row's name carries its value, as the screen shows it.
    fireEvent.click(screen.getByRole('button', { name: '清理缓存 0.0MB' }))
    await settle()
    expect(routeNames()).toEqual(['systemPage'])
  })
})
