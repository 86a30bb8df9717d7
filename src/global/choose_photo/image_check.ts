import type { PhotoFile } from './photo_file'

/** The picture formats a report takes, told apart by their first bytes. */
export type ImageKind = 'jpeg' | 'png' | 'heic' | 'webp' | 'gif'

/** How many leading bytes `imageKind` needs at most. */
export const SIGNATURE_BYTES = 12

/** The brands of an ISO media file ("ftyp" box) that mark a HEIC/HEIF still picture. */
const HEIF_BRANDS = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'mif1', 'msf1'])

const ascii = (bytes: Uint8Array, from: number, to: number): string =>
  String.fromCharCode(...bytes.subarray(from, to))

const startsWith = (bytes: Uint8Array, signature: readonly number[]): boolean =>
  bytes.length >= signature.length && signature.every((b, i) => bytes[i] === b)

/** The picture format that a file's first bytes announce, or undefined when they announce none of ours. */
export function imageKind(bytes: Uint8Array): ImageKind | undefined {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'jpeg'
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png'
  if (bytes.length >= 6 && /^GIF8[79]a$/.test(ascii(bytes, 0, 6))) return 'gif'
  if (bytes.length >= 12 && ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP') return 'webp'
  if (bytes.length >= 12 && ascii(bytes, 4, 8) === 'ftyp' && HEIF_BRANDS.has(ascii(bytes, 8, 12)))
    return 'heic'
  return undefined
}

/**
 * Whether a picked file is a picture a report can carry: it can be read, is not empty, and its first bytes
 * are those of a JPEG, PNG, HEIC, WebP or GIF picture. Whatever its name or stated type says.
 */
export async function isReadableImage(file: PhotoFile): Promise<boolean> {
  try {
    const blob = await file.read()
    if (blob.size === 0) return false
    const head = new Uint8Array(await blob.slice(0, SIGNATURE_BYTES).arrayBuffer())
    return imageKind(head) !== undefined
  } catch {
    return false
  }
}
