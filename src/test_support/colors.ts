/**
 * A palette colour (0xAARRGGBB) as the text the DOM gives back for it: `rgb(r, g, b)`, or `rgba(r, g, b, a)`
 * with the alpha rounded to three places when it is not opaque.
 */
export function cssColor(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255
  const [r, g, b] = [16, 8, 0].map((shift) => (value >>> shift) & 0xff)
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`
}
