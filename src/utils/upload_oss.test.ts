// @vitest-environment node
import { createHmac } from 'node:crypto'
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
// @ts-expect-error plain ESM module without types
import { startStandIn } from '../../server/standin.mjs'
import { photoFileFromBlob } from '../global/choose_photo/photo_file'
import { printed } from '../test_support/log_capture'
import { UploadOss } from './upload_oss'

/**
 * Copied when the module loads, before a test overrides the static fields, so that `afterEach` can
 * put the original values back.
 */
const settings = {
  url: UploadOss.url,
  bucket: UploadOss.bucket,
  expiration: UploadOss.expiration,
  ossAccessKeyId: UploadOss.ossAccessKeyId,
  ossAccessKeySecret: UploadOss.ossAccessKeySecret,
}

let server: { url: string; close(): Promise<void> }

beforeAll(async () => {
  server = await startStandIn({ port: 0 })
})

afterAll(async () => {
  await server.close()
})

afterEach(() => {
  Object.assign(UploadOss, settings)
})

/**
 * Call it inside a test: `server.url` exists only after `beforeAll`. The overrides are spread
 * last, so they win over the working defaults.
 */
function useStandIn(overrides: Partial<typeof settings> = {}) {
  Object.assign(UploadOss, {
    url: `${server.url}/oss/zuvo-bucket`,
    bucket: 'zuvo-bucket',
    expiration: '2099-01-01T12:00:00.000Z',
    ossAccessKeyId: 'demo-access-key-id',
    ossAccessKeySecret: 'demo-access-key-secret',
    ...overrides,
  })
}

describe('UploadOss parts', () => {
  it('writes the policy exactly and signs its Base64 with HMAC-SHA1', async () => {
    // The é takes two bytes in UTF-8, so the signature matches only if the secret is encoded the
    // same way on both sides.
    Object.assign(UploadOss, { expiration: 'E', bucket: 'B', ossAccessKeySecret: 'sécret' })
    const policy = UploadOss.policyText()
    expect(policy).toBe(
      '{"expiration": "E","conditions": [{"bucket": "B" },["content-length-range", 0, 1048576000]]}',
    )
    // The signature covers this Base64 text, not the JSON itself, so the expected HMAC is computed
    // over `b64`.
    const b64 = Buffer.from(policy, 'utf8').toString('base64')
    expect(UploadOss.getSplicyBase64(policy)).toBe(b64)
    expect(await UploadOss.getSignature(policy)).toBe(
      createHmac('sha1', 'sécret').update(b64).digest('base64'),
    )
  })

  // A dot in a directory part does not count, as in com.example. "name." leaves an empty extension
  // and "p-ng" holds a hyphen; both fail the letters-and-digits check and fall back to "jpg".
  it.each([
    ['/storage/emulated/0/DCIM/IMG_1.JPG', 'JPG'],
    ['/data/com.example/cache/photo', 'jpg'],
    ['C:\\pics.d\\shot', 'jpg'],
    ['photo.jpeg', 'jpeg'],
    ['archive.tar.gz', 'gz'],
    ['weird.j/pg', 'jpg'],
    ['name.', 'jpg'],
    ['x.p-ng', 'jpg'],
    ['blob:http://h/ab.cd/1234', 'jpg'],
    ['', 'jpg'],
  ])('takes the extension of %s from the file name: %s', (path, ext) => {
    expect(UploadOss.getFileType(path)).toBe(ext)
  })

  it('builds the date part without leading zeros and 12 random letters', () => {
    // Months count from zero: (2024, 0, 1) is 1 January, giving "2024" + "1" + "1".
    expect(UploadOss.getDate(new Date(2024, 0, 1))).toBe('202411')
    expect(UploadOss.getDate(new Date(2024, 10, 12))).toBe('20241112')
    const seen = new Set<string>()
    for (let i = 0; i < 200; i++) {
      const r = UploadOss.getRandom()
      expect(r).toMatch(/^[a-zA-Z]{12}$/)
      for (const c of r) seen.add(c)
    }
    // 200 draws give 2400 letters out of an alphabet of 52, so a fair draw shows nearly all of
    // them; the bound leaves slack for chance.
    expect(seen.size).toBeGreaterThan(45)
    expect(UploadOss.objectKey('a/IMG.JPG', new Date(2024, 0, 1))).toMatch(
      /^moment\/202411\/[a-zA-Z]{12}\.JPG$/,
    )
  })
})

describe('UploadOss.upload against the stand-in store', () => {
  it('uploads a photo and answers the address the store serves it at', async () => {
    useStandIn()
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])
    // The name says PNG while the blob's type says JPEG: the key's extension follows the name.
    const address = await UploadOss.upload(
      photoFileFromBlob(new Blob([bytes], { type: 'image/jpeg' }), 'IMG_7.PNG'),
    )
    // Month and day are unpadded, so today's date part has six to eight digits.
    expect(address).toMatch(new RegExp(`^${UploadOss.url}/moment/\\d{6,8}/[a-zA-Z]{12}\\.PNG$`))
    const served = await fetch(address!)
    expect(served.status).toBe(200)
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes)
  })

  it.each([
    ['a wrong secret', { ossAccessKeySecret: 'not-the-secret' }],
    ['a past expiration', { expiration: '2001-01-01T00:00:00.000Z' }],
    ['an unknown key id', { ossAccessKeyId: 'someone-else' }],
  ])('answers nothing for an upload refused for %s, and prints no secret', async (_, overrides) => {
    useStandIn(overrides)
    // A refusal is an ordinary reply with a status outside 200 to 299; `upload` logs the status
    // and text and answers undefined instead of rejecting.
    expect(await UploadOss.upload(new File([new Uint8Array([1])], 'a.jpg'))).toBeUndefined()
    expect(printed()).not.toContain(UploadOss.ossAccessKeySecret)
    expect(printed()).toContain('403')
  })

  it('answers nothing when the store cannot be reached', async () => {
    // Here `fetch` itself rejects, and `upload` turns that into undefined as well.
    useStandIn({ url: 'http://127.0.0.1:9/oss/zuvo-bucket' })
    expect(await UploadOss.upload(new File([new Uint8Array([1])], 'a.jpg'))).toBeUndefined()
  })

  it('fails before sending when the file cannot be read', async () => {
    useStandIn()
    const fetchSpy = vi.spyOn(globalThis, 'fetch')
    // Not a Blob, so `upload` has to call `read` to get the content.
    const broken = { path: '/x/a.jpg', name: 'a.jpg', read: () => Promise.reject(new Error('gone')) }
    // The file is read outside the `try` around the post, so this error reaches the caller, unlike
    // a failed post.
    await expect(UploadOss.upload(broken)).rejects.toThrow('gone')
    expect(fetchSpy).not.toHaveBeenCalled()
  })

  it('gives up after 120 s by its timer, also when the transport ignores the abort signal', async () => {
    useStandIn()
    // Only these two are faked, which is enough to drive the time limit; the signing before the
    // post runs on real asynchronous work.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      // A reply that never settles and takes no notice of the signal, so only the timer can end
      // the call.
      const sent = vi.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise<Response>(() => {}))
      // The expected answer is undefined, so a different starting value is needed to tell "not
      // settled yet" from "gave up".
      let answer: unknown = 'pending'
      const upload = UploadOss.upload(new File([new Uint8Array([1])], 'a.jpg')).then((a) => {
        answer = a
      })
      // Signing and reading finish first; `timedFetch` sets its timer just before it calls
      // `fetch`, so once the call is seen the limit is running.
      await vi.waitFor(() => expect(sent).toHaveBeenCalled())
      await vi.advanceTimersByTimeAsync(119_000)
      expect(answer).toBe('pending')
      await vi.advanceTimersByTimeAsync(1_000)
      await upload
      expect(answer).toBeUndefined()
    } finally {
      vi.useRealTimers()
    }
  })
})
