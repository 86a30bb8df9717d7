/*
 * Checks that the address given to the page reaches its state but neither the rendered text nor a
 * frame. Each test starts from `freshHome()`.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { freshHome } from '../../../test_support/home'
import { openAsHost, top } from '../../../test_support/host'
import { initState } from './state'

beforeEach(() => {
  freshHome()
})

describe('web page of a document', () => {
  it('keeps the address without showing it; no argument map keeps none', async () => {
    expect(initState().url).toBeUndefined()
    expect(initState({ url: 'https://docs.example/1' }).url).toBe('https://docs.example/1')
    await openAsHost('homeWebPage', { url: 'https://docs.example/1' })
    expect(top().getByRole('heading', { name: '加载网页' })).toBeInTheDocument()
    expect(document.body.textContent).not.toContain('docs.example')
    // The missing text alone would not prove this: an iframe could load the address without
    // printing it.
    expect(document.querySelector('iframe')).toBeNull()
  })
})
