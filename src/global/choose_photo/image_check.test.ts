/*
 * Checks picture recognition at two levels: the signature test on raw bytes, then the whole check
 * on a file object. The first table pairs each accepted format with near misses, such as cut
 * signatures and containers shared with other media. The second group shows that content decides
 * the result, whatever the name or stated type, and that a failed read gives false instead of a
 * rejection.
 */
import { describe, expect, it } from 'vitest'
import { imageKind, isReadableImage } from './image_check'
import { photoFileFromBlob } from './photo_file'

/**
 * Strings become one byte per character and number lists are kept as they are, so `bytes([0x89],
 * 'PNG')` gives 0x89, 0x50, 0x4e, 0x47.
 */
const bytes = (...parts: (number[] | string)[]): Uint8Array<ArrayBuffer> =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)))

/** An ISO media file's first box: size, "ftyp", the major brand. */
const ftyp = (brand: string) => bytes([0, 0, 0, 0x18], 'ftyp', brand, [0, 0, 0, 0])

// WAV shares `RIFF` with WebP, and MP4 and AVIF share `ftyp` with HEIC; only bytes 8 to 11
// separate them.
describe('picture formats by their first bytes', () => {
  it.each([
    ['JPEG (JFIF)', bytes([0xff, 0xd8, 0xff, 0xe0, 0, 0x10], 'JFIF'), 'jpeg'],
    ['JPEG (Exif)', bytes([0xff, 0xd8, 0xff, 0xe1]), 'jpeg'],
    ['PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0, 0]), 'png'],
    ['GIF 89a', bytes('GIF89a', [1, 0]), 'gif'],
    ['GIF 87a', bytes('GIF87a'), 'gif'],
    ['WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '), 'webp'],
    ['HEIC', ftyp('heic'), 'heic'],
    ['HEIF (mif1)', ftyp('mif1'), 'heic'],
    ['HEIC sequence (hevc)', ftyp('hevc'), 'heic'],
    ['no bytes', bytes(), undefined],
    ['JPEG cut after two bytes', bytes([0xff, 0xd8]), undefined],
    ['PNG with a wrong line-end byte', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x00]), undefined],
    ['GIF of another version', bytes('GIF88a'), undefined],
    ['RIFF that is a WAV sound', bytes('RIFF', [0x24, 0, 0, 0], 'WAVEfmt '), undefined],
    ['MP4 video', ftyp('isom'), undefined],
    ['AVIF', ftyp('avif'), undefined],
    ['text', bytes('hello, world'), undefined],
    ['PDF', bytes('%PDF-1.7'), undefined],
    ['BMP', bytes('BM', [0x36, 0, 0, 0]), undefined],
  ])('%s → %s', (_name, head, kind) => {
    expect(imageKind(head)).toBe(kind)
  })
})

// The JPEG has just 6 bytes, fewer than the 12 asked for; that is enough because its signature
// takes 3.
describe('a picked file', () => {
  it.each([
    ['a JPEG', new Blob([bytes([0xff, 0xd8, 0xff, 0xdb, 1, 2])], { type: 'image/jpeg' }), true],
    ['an empty file named .jpg', new Blob([], { type: 'image/jpeg' }), false],
    ['text typed as a picture', new Blob(['<svg></svg>'], { type: 'image/png' }), false],
  ])('%s is readable: %s', async (_name, blob, readable) => {
    expect(await isReadableImage(photoFileFromBlob(blob, 'a.jpg'))).toBe(readable)
  })

  it('one that cannot be read is not', async () => {
    const file = { path: 'x.jpg', name: 'x.jpg', read: () => Promise.reject(new Error('gone')) }
    expect(await isReadableImage(file)).toBe(false)
  })
})
