/**
 * A palette colour (0xAARRGGBB) as the DOM gives it back from a style: `rgb(r, g, b)` when opaque, else
 * `rgba(r, g, b, a)` with the alpha in as few decimals (two, else three) as still name the same byte.
 */
export function cssColor(value: number): string {
  const channel = (shift: number) => (value >>> shift) & 0xff
  const [a, r, g, b] = [channel(24), channel(16), channel(8), channel(0)]
  if (a === 0xff) return `rgb(${r}, ${g}, ${b})`
  const two = Math.round((a / 255) * 100) / 100
  const alpha = Math.round(two * 255) === a ? two : Math.round((a / 255) * 1000) / 1000
  return `rgba(${r}, ${g}, ${b}, ${alpha})`
}
