/*
 * Checks how long `prepareStart` holds the signed-in start for the first desk's replies, using a
 * fake server that answers after a set delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FIRST_REPLIES_GRACE_MS, prepareStart } from './app'
import { freshWorld, seedSignIn } from './test_support'
import { fakeServer, W } from './test_support/fake_server'

const later = (ms: number) => new Promise<void>((done) => setTimeout(done, ms))

// The seeded token matters: with an empty one `prepareStart` sends no desk reads.
beforeEach(async () => {
  freshWorld()
  await seedSignIn({ token: 't1', loginName: 'demo' })
})
afterEach(() => {
  vi.restoreAllMocks()
})

describe('the signed-in start', () => {
  // With the grace at 60 ms the slow server answers after 600 ms, so the start goes on with no
  // path noted.
  it.each([
    ['a quick server: the start waits for its replies', 5, true],
    ['a slow one: the start waits no longer than the grace', FIRST_REPLIES_GRACE_MS * 10, false],
  ])('%s', async (_name, answerMs, answeredFirst) => {
    const answered: string[] = []
    const server = fakeServer(async (req) => {
      await later(answerMs)
      // Noted after the wait, so the list holds answered requests, not sent ones.
      answered.push(req.path)
      return undefined
    })
    const startedAt = Date.now()
    await prepareStart('/')
    // The desk's two reads left at the start; the start went on once both were answered, or when the grace
    // was over.
    expect(server.sent.map((r) => r.path).sort()).toEqual([`${W}/getPage`, `${W}/receive`])
    expect(answered.length === 2).toBe(answeredFirst)
    if (!answeredFirst) expect(Date.now() - startedAt).toBeLessThan(answerMs)
  })
})
