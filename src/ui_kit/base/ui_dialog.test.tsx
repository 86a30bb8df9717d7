/*
 * Renders the dialog through `open`, which hands back the `onClose` mock, and checks its look, its
 * button answers and its scrim taps. A scrim tap answers only once a 300 ms timer runs out, so the
 * clock is faked and moved by hand inside `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { DialogState, UIDialog } from './ui_dialog'

describe('UIDialog', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  const open = () => {
    const onClose = vi.fn()
    render(
      <UIDialog
        barrierColor={0x51000000}
        message="确认已修完结？"
        dialogState={new DialogState({ leftText: '取消', rightText: '确认' })}
        onClose={onClose}
      />,
    )
    return onClose
  }

  it('shows title, message and the two buttons in their colours on a 280 × 170 card', () => {
    open()
    // `open` passes no title, so the card is named by the default of `DialogState`.
    const card = screen.getByRole('dialog', { name: '提示' })
    expect(card).toHaveStyle({ width: '280px', height: '170px', borderRadius: '5px' })
    expect(screen.getByText('确认已修完结？')).toHaveStyle({
      color: 'rgb(102, 102, 102)',
      textAlign: 'center',
    })
    expect(screen.getByText('取消')).toHaveStyle({ color: 'rgb(102, 102, 102)' })
    expect(screen.getByText('确认')).toHaveStyle({ color: 'rgb(74, 163, 255)' })
    // Alpha 0x51 is 81, and 81 / 255 rounds to 0.318.
    expect(screen.getByTestId('dialog-scrim')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.318)' })
  })

  it.each([
    ['确认', true],
    ['取消', false],
  ])('%s answers %s', (name, value) => {
    const onClose = open()
    fireEvent.click(screen.getByRole('button', { name }))
    expect(onClose).toHaveBeenCalledExactlyOnceWith(value)
  })

  it('a single tap beside the card closes without a value; a double tap and a tap on the card do nothing', () => {
    const onClose = open()
    const scrim = screen.getByTestId('dialog-scrim')
    fireEvent.click(screen.getByRole('dialog'))
    fireEvent.click(scrim)
    act(() => vi.advanceTimersByTime(100))
    fireEvent.click(scrim)
    // The second tap came 100 ms after the first and cleared its timer; running far past 300 ms
    // shows the close was cancelled, not just delayed.
    act(() => vi.advanceTimersByTime(1000))
    expect(onClose).not.toHaveBeenCalled()
    fireEvent.click(scrim)
    act(() => vi.advanceTimersByTime(300))
    expect(onClose).toHaveBeenCalledExactlyOnceWith(undefined)
  })
})
