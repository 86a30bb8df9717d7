/**
 * A small object store for the stand-in: accepts the browser-form upload (POST object) into one bucket,
 * checks the policy signature and expiry as the real store does, keeps the files in memory and serves
 * them back. Files under "seed/" are drawn on demand as small SVG pictures.
 */
import { createHash, createHmac, timingSafeEqual } from 'node:crypto'

export function ossSettings() {
  return {
    bucket: process.env.STANDIN_OSS_BUCKET ?? 'zuvo-bucket',
    keyId: process.env.STANDIN_OSS_KEY_ID ?? 'demo-access-key-id',
    secret: process.env.STANDIN_OSS_SECRET ?? 'demo-access-key-secret',
  }
}

/** Largest upload accepted, in bytes. */
export const MAX_UPLOAD = 20 * 1024 * 1024

/**
 * @param {string} code
 * @param {string} message
 */
function xmlError(code, message) {
  const esc = (/** @type {string} */ s) =>
    s.replace(/[<>&]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;' })[c] ?? c)
  return `<?xml version="1.0" encoding="UTF-8"?>\n<Error>\n  <Code>${esc(code)}</Code>\n  <Message>${esc(message)}</Message>\n</Error>\n`
}

/**
 * Splits a multipart/form-data body into its parts.
 * @param {Buffer} body
 * @param {string} boundary
 * @returns {{ name: string, filename: string | null, contentType: string, data: Buffer }[] | null}
 */
export function parseMultipart(body, boundary) {
  const delim = Buffer.from(`--${boundary}`)
  const parts = []
  let pos = body.indexOf(delim)
  if (pos < 0) return null
  for (;;) {
    pos += delim.length
    if (body.subarray(pos, pos + 2).toString() === '--') return parts
    if (body.subarray(pos, pos + 2).toString() !== '\r\n') return null
    pos += 2
    const headEnd = body.indexOf('\r\n\r\n', pos)
    if (headEnd < 0) return null
    const head = body.subarray(pos, headEnd).toString('utf8')
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delim]), headEnd + 4)
    if (next < 0) return null
    const disposition = /^content-disposition:\s*form-data(.*)$/im.exec(head)
    if (!disposition) return null
    const name = /;\s*name="([^"]*)"/i.exec(disposition[1])
    const filename = /;\s*filename="([^"]*)"/i.exec(disposition[1])
    const type = /^content-type:\s*(.+)$/im.exec(head)
    if (!name) return null
    parts.push({
      name: name[1],
      filename: filename ? filename[1] : null,
      contentType: type ? type[1].trim() : 'application/octet-stream',
      data: body.subarray(headEnd + 4, next),
    })
    pos = next + 2
  }
}

/** @param {string} a @param {string} b */
function sameText(a, b) {
  const x = createHash('sha256').update(a).digest()
  const y = createHash('sha256').update(b).digest()
  return timingSafeEqual(x, y)
}

/**
 * Checks one browser-form upload and stores its file.
 * @param {Map<string, { contentType: string, data: Buffer }>} store
 * @param {string} bucket bucket named by the address
 * @param {string | undefined} contentType request content type
 * @param {Buffer} body
 * @returns {{ status: number, type?: string, body: string }}
 */
export function handleUpload(store, bucket, contentType, body) {
  const cfg = ossSettings()
  const deny = (/** @type {number} */ status, /** @type {string} */ code, /** @type {string} */ msg) => ({
    status,
    type: 'application/xml',
    body: xmlError(code, msg),
  })
  if (bucket !== cfg.bucket) return deny(404, 'NoSuchBucket', 'The specified bucket does not exist.')
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '')
  if (!/^multipart\/form-data/i.test(contentType ?? '') || !boundary) {
    return deny(400, 'InvalidArgument', 'The body of the request must be multipart/form-data.')
  }
  const parts = parseMultipart(body, boundary[1] ?? boundary[2])
  if (!parts) return deny(400, 'MalformedPOSTRequest', 'The body of your POST request is not well-formed.')
  /** @type {Record<string, string>} */
  const fields = {}
  let file = null
  for (const p of parts) {
    if (p.name === 'file') file = p
    else fields[p.name] = p.data.toString('utf8')
  }
  if (!file) return deny(400, 'FileNotFound', 'The file field is missing.')
  const key = fields.key ?? ''
  if (
    !key ||
    key.length > 1023 ||
    key.startsWith('/') ||
    key.split('/').some((s) => s === '..' || s === '.' || s === '')
  ) {
    return deny(400, 'InvalidObjectName', 'The specified object name is not valid.')
  }
  if (fields.OSSAccessKeyId !== cfg.keyId) {
    return deny(
      403,
      'InvalidAccessKeyId',
      'The OSS Access Key Id you provided does not exist in our records.',
    )
  }
  const policy = fields.policy ?? ''
  const expected = createHmac('sha1', cfg.secret).update(policy, 'utf8').digest('base64')
  if (!policy || !sameText(fields.signature ?? '', expected)) {
    return deny(
      403,
      'SignatureDoesNotMatch',
      'The request signature we calculated does not match the signature you provided.',
    )
  }
  /** @type {any} */
  let doc
  try {
    doc = JSON.parse(Buffer.from(policy, 'base64').toString('utf8'))
  } catch {
    return deny(400, 'InvalidPolicyDocument', 'Invalid Policy: Invalid JSON.')
  }
  const expiry = typeof doc?.expiration === 'string' ? Date.parse(doc.expiration) : Number.NaN
  if (Number.isNaN(expiry)) return deny(400, 'InvalidPolicyDocument', 'Invalid Policy: Invalid expiration.')
  if (expiry <= Date.now()) return deny(403, 'AccessDenied', 'Invalid according to Policy: Policy expired.')
  const conditions = Array.isArray(doc.conditions) ? doc.conditions : []
  for (const c of conditions) {
    if (c && !Array.isArray(c) && typeof c === 'object' && 'bucket' in c && c.bucket !== bucket) {
      return deny(
        403,
        'AccessDenied',
        'Invalid according to Policy: Policy Condition failed: ["eq", "$bucket"].',
      )
    }
    if (Array.isArray(c) && c[0] === 'content-length-range') {
      const [, lo, hi] = c
      if (file.data.length < Number(lo) || file.data.length > Number(hi)) {
        return deny(400, 'EntityTooLarge', 'Your proposed upload exceeds the maximum allowed size.')
      }
    }
  }
  store.set(key, { contentType: guessType(key, file.contentType), data: Buffer.from(file.data) })
  const wanted = Number(fields.success_action_status)
  const status = wanted === 200 || wanted === 201 ? wanted : 204
  const body201 = `<?xml version="1.0" encoding="UTF-8"?>\n<PostResponse><Bucket>${bucket}</Bucket><Key>${key}</Key></PostResponse>\n`
  return { status, type: 'application/xml', body: status === 201 ? body201 : '' }
}

/** @param {string} key @param {string} given */
function guessType(key, given) {
  if (given && given !== 'application/octet-stream') return given
  const ext = key.slice(key.lastIndexOf('.') + 1).toLowerCase()
  return (
    {
      jpg: 'image/jpeg',
      jpeg: 'image/jpeg',
      png: 'image/png',
      gif: 'image/gif',
      webp: 'image/webp',
      heic: 'image/heic',
    }[ext] ?? 'application/octet-stream'
  )
}

const PALETTE = ['#476CFF', '#00B58A', '#FF8D1A', '#FC5F56', '#B131FF', '#00CAF6', '#FAC300', '#277CA1']

/**
 * Draws the seed picture for a name such as "avatar-u1001" or "fault-2": a coloured tile with a label.
 * @param {string} name
 */
export function seedPicture(name) {
  const base = name.replace(/\.[a-z]+$/i, '')
  let h = 0
  for (const ch of base) h = (h * 31 + ch.charCodeAt(0)) >>> 0
  const color = PALETTE[h % PALETTE.length]
  const label = (
    {
      avatar: '员工',
      logo: '澜汀',
      goods: '商品',
      fault: '故障',
      complaint: '投诉',
      pay: '支付',
      qr: '收款码',
    }[base.split('-')[0]] ?? '图片'
  ).replace(/[<>&]/g, '')
  if (base.startsWith('qr-')) {
    let cells = ''
    for (let y = 0; y < 21; y++) {
      for (let x = 0; x < 21; x++) {
        const corner = (x < 7 && y < 7) || (x > 13 && y < 7) || (x < 7 && y > 13)
        const on = corner
          ? Math.max(Math.abs((x % 14) - 3), Math.abs((y % 14) - 3)) !== 2
          : (x * 7 + y * 13 + h) % 5 < 2
        if (on) cells += `<rect x="${20 + x * 10}" y="${20 + y * 10}" width="10" height="10"/>`
      }
    }
    return `<svg xmlns="http://www.w3.org/2000/svg" width="250" height="250" viewBox="0 0 250 250"><rect width="250" height="250" fill="#fff"/><g fill="#111">${cells}</g></svg>`
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240"><rect width="240" height="240" rx="24" fill="${color}"/><circle cx="120" cy="96" r="44" fill="rgba(255,255,255,0.35)"/><text x="120" y="190" font-size="36" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text></svg>`
}
