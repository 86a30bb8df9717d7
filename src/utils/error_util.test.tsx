/*
 * Exercises failure handling from both ends: the category line chosen for an error, and the view
 * that replaces a component whose render throws. The last two cases call install() first, because
 * it registers the uncaught handler and the view builder they depend on.
 */
import { render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { ErrorBoundary } from '../framework/error_boundary'
import { reportUncaught } from '../framework/errors'
import { printed } from '../test_support/log_capture'
import { ErrorUtil, errorCategory } from './error_util'

/**
 * Leaves the inherited name 'Error' alone, so only the constructor's name can identify it.
 */
class MissingPluginException extends Error {}
/**
 * Its constructor is not RangeError itself, so the exact-type comparison puts it under 其他错误.
 */
class NarrowRange extends RangeError {}

function Boom(): never {
  throw new Error('build failed')
}

describe('ErrorUtil', () => {
  it.each([
    [new RangeError('index 3'), '数组越界======'],
    [new NarrowRange('x'), '其他错误======'],
    [new MissingPluginException('no handler'), '通道错误======'],
    [
      Object.assign(Object.create({ constructor: { name: 'CapacitorException' } }), {
        code: 'UNIMPLEMENTED',
      }),
      '通道错误======',
    ],
    [new TypeError('x'), '其他错误======'],
    ['plain text', '其他错误======'],
  ])('%s is printed as %s', (error, text) => {
    expect(errorCategory(error)).toBe(text)
  })

  it('an uncaught failure prints its type and category and the app goes on', () => {
    ErrorUtil.install()
    reportUncaught(new RangeError('index 3'))
    // Other lines are allowed, since the first install() also prints 'instance'.
    expect(printed().split('\n')).toEqual(expect.arrayContaining(['RangeError', '数组越界======']))
  })

  it('a failed page shows a "500" bar over the red text; a failed element shows the red text only', () => {
    // React reports render errors through console.error even when a boundary catches them.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    ErrorUtil.install()
    render(
      <>
        <ErrorBoundary label="orderDetailPage">
          <Boom />
        </ErrorBoundary>
        <ErrorBoundary label="serve_info_component">
          <Boom />
        </ErrorBoundary>
      </>,
    )
    // Only a label containing 'Page' gets the bar, and getByRole fails on two matches, so this
    // also proves that serve_info_component has none.
    expect(screen.getByRole('heading', { name: '500' })).toBeInTheDocument()
    // The kit's bar: its back arrow leads off the broken page.
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument()
    expect(screen.getAllByText('加载异常...')).toHaveLength(2)
  })
})
