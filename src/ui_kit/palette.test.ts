/*
 * Holds the palette's stylesheets and the colour constants together by reading the CSS as plain
 * text. The declarations found in the two palette stylesheets are compared with a map built from
 * the module's exports, then with the properties that stylesheets under the source folder read.
 * The files are read while the suite is being set up, so a missing one stops it before a test
 * runs.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { argb } from '../framework/screen'
import * as Palette from './palette'

/** A colour's custom property: `textSecondary` → `--c-text-secondary`. */
const property = (name: string) => `--c-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`

const src = join(import.meta.dirname, '..')
const stylesheets = (readdirSync(src, { recursive: true }) as string[])
  .filter((f) => f.endsWith('.css'))
  .map((f) => ({ file: f, text: readFileSync(join(src, f), 'utf8') }))

describe('the palette in the stylesheets', () => {
  // Those of the starts, and those only the screens that load later read.
  const css = ['palette.css', 'palette_screens.css'].map((f) =>
    readFileSync(join(import.meta.dirname, f), 'utf8'),
  )
  const declared = css.flatMap((text) =>
    [...text.matchAll(/(--c-[a-z-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2].trim()]),
  )
  // Every export goes through `argb`, so the module may export nothing but colour numbers.
  const colours = new Map(Object.entries(Palette).map(([name, value]) => [property(name), argb(value)]))

  it('declares colours of the palette only, each with its value', () => {
    // With no declarations found, the comparison below would pass on two empty lists.
    expect(declared.length).toBeGreaterThan(0)
    // A name without a constant looks up `undefined`, so an unknown property fails here just as a
    // wrong value does.
    expect(declared).toEqual(declared.map(([name]) => [name, colours.get(name)]))
  })

  it('declares each colour once, in alphabetical order within its file', () => {
    expect(new Set(declared.map(([name]) => name)).size).toBe(declared.length)
    for (const text of css) {
      const names = [...text.matchAll(/(--c-[a-z-]+):/g)].map((m) => m[1])
      expect(names).toEqual([...names].sort())
    }
  })

  it('declares every colour a stylesheet reads', () => {
    const names = new Set(declared.map(([name]) => name))
    const missing = stylesheets.flatMap(({ file, text }) =>
      [...text.matchAll(/var\((--c-[a-z-]+)\)/g)]
        .map((m) => m[1])
        .filter((n) => !names.has(n))
        .map((n) => `${file}: ${n}`),
    )
    expect(missing).toEqual([])
  })
})
