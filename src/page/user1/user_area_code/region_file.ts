/** The countries and regions with their dial codes, one per line: "<key>_<dial code>_<name>[_…]". */
export const REGION_FILE = 'assets/data/region_code.txt'

/** A line is a region when it has at least the three fields (key, dial code, name). */
function isRegion(line: string): boolean {
  return line.split('_').length >= 3
}

export const RegionFile = {
  /** Reads the whole file; fails when it cannot be read. */
  async read(): Promise<string> {
    const base = import.meta.env.BASE_URL ?? '/'
    const res = await fetch(`${base}${REGION_FILE}`)
    if (!res.ok) throw new Error(`${REGION_FILE}: HTTP ${res.status}`)
    return res.text()
  },

  /** The region lines in file order; blank and short lines (such as the one after the last break) are left out. */
  lines(text: string): string[] {
    return text
      .split('\n')
      .map((line) => (line.endsWith('\r') ? line.slice(0, -1) : line))
      .filter(isRegion)
  },

  /** The lines that contain `text` anywhere (case-sensitive), in order. */
  search(lines: readonly string[], text: string): string[] {
    return text === '' ? [...lines] : lines.filter((line) => line.includes(text))
  },
}
