#!/usr/bin/env node
// Compares two folders of browser-test screenshots pixel by pixel (for changes that must not move a pixel,
// such as moving styles into classes): `node scripts/shots_diff.mjs <before> [after=shots] [out=shots-diff]`.
// Prints every screenshot that differs with its share of changed pixels, writes a diff picture of each
// into `out`, lists the ones found in only one folder, and exits 1 when any differ. Roads that do not pin
// the stand-in's clock show the minutes of the run: such a diff is a few dozen pixels in one small box.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import pixelmatch from 'pixelmatch'
import { PNG } from 'pngjs'

const [before, after = 'shots', out = 'shots-diff'] = process.argv.slice(2)
if (!before || !existsSync(before) || !existsSync(after)) {
  console.error('usage: node scripts/shots_diff.mjs <before> [after=shots] [out=shots-diff]')
  process.exit(2)
}
// Anti-aliased edges of text may differ by a shade between runs; a real change moves many pixels.
const threshold = Number(process.env.SHOTS_THRESHOLD ?? 0.1)

/**
 * The box around the pixels pixelmatch painted as changed (pure red), in screenshot pixels.
 * @param {PNG} diff
 */
function box(diff) {
  let [x0, y0, x1, y1] = [Infinity, Infinity, -1, -1]
  for (let y = 0; y < diff.height; y++) {
    for (let x = 0; x < diff.width; x++) {
      const i = (y * diff.width + x) * 4
      if (diff.data[i] === 255 && diff.data[i + 1] === 0 && diff.data[i + 2] === 0) {
        x0 = Math.min(x0, x)
        y0 = Math.min(y0, y)
        x1 = Math.max(x1, x)
        y1 = Math.max(y1, y)
      }
    }
  }
  return x1 < 0 ? 'no box' : `${x0},${y0}–${x1},${y1}`
}

/** @param {string} dir */
const pngs = (dir) => new Set(readdirSync(dir).filter((f) => f.endsWith('.png')))
const a = pngs(before)
const b = pngs(after)
mkdirSync(out, { recursive: true })

let differ = 0
let same = 0
for (const name of [...a].sort()) {
  if (!b.has(name)) continue
  const x = PNG.sync.read(readFileSync(join(before, name)))
  const y = PNG.sync.read(readFileSync(join(after, name)))
  if (x.width !== y.width || x.height !== y.height) {
    console.log(`size  ${name}: ${x.width}×${x.height} → ${y.width}×${y.height}`)
    differ++
    continue
  }
  const diff = new PNG({ width: x.width, height: x.height })
  const changed = pixelmatch(x.data, y.data, diff.data, x.width, x.height, { threshold })
  if (changed === 0) {
    same++
    continue
  }
  differ++
  const share = ((changed / (x.width * x.height)) * 100).toFixed(3)
  console.log(`diff  ${name}: ${changed} pixels (${share} %) in ${box(diff)}`)
  writeFileSync(join(out, name), PNG.sync.write(diff))
}
const onlyBefore = [...a].filter((n) => !b.has(n))
const onlyAfter = [...b].filter((n) => !a.has(n))
for (const n of onlyBefore) console.log(`gone  ${n}`)
for (const n of onlyAfter) console.log(`new   ${n}`)
console.log(
  `${same} the same, ${differ} differ, ${onlyBefore.length} only before, ${onlyAfter.length} only after`,
)
process.exit(differ > 0 ? 1 : 0)
