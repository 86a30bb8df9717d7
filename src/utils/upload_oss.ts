import { baseName, type PhotoFile } from '../global/choose_photo/photo_file'
import { Config } from '../global/config'
import { Log } from './log'
import { timedFetch } from './timed_fetch'

const LETTERS = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ'
const UPLOAD_TIMEOUT_MS = 120_000

function bytesToBase64(bytes: Uint8Array): string {
  let binary = ''
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  }
  return btoa(binary)
}

/** What the upload takes: a picked photo, or a browser file. */
export type UploadFile = PhotoFile | Blob

function fileName(file: UploadFile): string {
  if (file instanceof Blob) return (file as Partial<File>).name ?? ''
  return file.name || baseName(file.path)
}

function readFile(file: UploadFile): Promise<Blob> {
  return file instanceof Blob ? Promise.resolve(file) : file.read()
}

/**
 * Photo upload to the object store by browser-form upload: a Base64 policy signed with HMAC-SHA1. The
 * store's settings come from `Config`; the secret only keys the signature and is never sent or printed.
 */
export class UploadOss {
  static url = Config.ossUrl
  static bucket = Config.ossBucket
  static expiration = Config.ossExpiration
  static ossAccessKeyId = Config.ossAccessKeyId
  static ossAccessKeySecret = Config.ossAccessKeySecret

  /** The policy document: any file of 0 to 1048576000 bytes into the bucket until the expiration. */
  static policyText(): string {
    return `{"expiration": "${UploadOss.expiration}","conditions": [{"bucket": "${UploadOss.bucket}" },["content-length-range", 0, 1048576000]]}`
  }

  /** Base64 of the policy text's UTF-8 bytes. */
  static getSplicyBase64(policy: string): string {
    return bytesToBase64(new TextEncoder().encode(policy))
  }

  /** Base64 of the HMAC-SHA1 of the Base64 policy, keyed with the access key secret. */
  static async getSignature(policy: string): Promise<string> {
    const encoder = new TextEncoder()
    const key = await crypto.subtle.importKey(
      'raw',
      encoder.encode(UploadOss.ossAccessKeySecret),
      { name: 'HMAC', hash: 'SHA-1' },
      false,
      ['sign'],
    )
    const digest = await crypto.subtle.sign('HMAC', key, encoder.encode(UploadOss.getSplicyBase64(policy)))
    return bytesToBase64(new Uint8Array(digest))
  }

  /** Today's local year, month and day without leading zeros, joined: 5 March 2024 gives "202435". */
  static getDate(now: Date = new Date()): string {
    return `${now.getFullYear()}${now.getMonth() + 1}${now.getDate()}`
  }

  /** 12 letters drawn uniformly from a-z and A-Z. */
  static getRandom(): string {
    let out = ''
    const buf = new Uint8Array(32)
    while (out.length < 12) {
      crypto.getRandomValues(buf)
      for (const b of buf) {
        // 208 = 4 * 52: drawing only below it keeps every letter equally likely.
        if (b < 208 && out.length < 12) out += LETTERS[b % 52]
      }
    }
    return out
  }

  /**
   * The object key's extension: the text after the last "." of the file's own name (never of a directory
   * part), kept as it is; "jpg" when the name has none or it holds anything but letters and digits.
   */
  static getFileType(path: string): string {
    Log.print(path)
    const name = baseName(path)
    const dot = name.lastIndexOf('.')
    const ext = dot >= 0 ? name.slice(dot + 1) : ''
    return /^[A-Za-z0-9]+$/.test(ext) ? ext : 'jpg'
  }

  /** The object key: "moment/<date>/<random>.<extension>". */
  static objectKey(name: string, now: Date = new Date()): string {
    return `moment/${UploadOss.getDate(now)}/${UploadOss.getRandom()}.${UploadOss.getFileType(name)}`
  }

  /**
   * Uploads one photo; answers its address (bucket address, "/", key), or undefined when the post failed.
   * A file that cannot be read rejects before anything is sent.
   */
  static async upload(file: UploadFile): Promise<string | undefined> {
    const policy = UploadOss.policyText()
    const signature = await UploadOss.getSignature(policy)
    const name = fileName(file)
    const key = UploadOss.objectKey(name)
    const content = await readFile(file)
    const form = new FormData()
    form.append('key', key)
    form.append('policy', UploadOss.getSplicyBase64(policy))
    form.append('OSSAccessKeyId', UploadOss.ossAccessKeyId)
    form.append('success_action_status', '200')
    form.append('signature', signature)
    form.append('file', content, baseName(name) || 'photo.jpg')
    try {
      const { response: reply, body: text } = await timedFetch(
        UploadOss.url,
        { method: 'POST', body: form },
        UPLOAD_TIMEOUT_MS,
        (r) => r.text().catch(() => ''),
      )
      if (reply.status < 200 || reply.status > 299) {
        Log.print('图片上传失败', reply.status, text)
        return undefined
      }
      Log.print('图片上传成功', reply.status, text)
      return `${UploadOss.url}/${key}`
    } catch (e) {
      Log.print('图片上传失败', e instanceof Error ? `${e.name}: ${e.message}` : String(e))
      return undefined
    }
  }
}
