import { Log } from './log'

const UNITS = ['KB', 'MB', 'GB', 'TB'] as const

function decimal(n: number): string {
  // Whole numbers of any size in plain digits (no exponent form).
  return Number.isInteger(n) ? BigInt(n).toString() : String(n)
}

/** Size texts. */
export class MathUtil {
  private static _instance: MathUtil | undefined

  static install(): MathUtil {
    if (!MathUtil._instance) {
      Log.print('instance')
      MathUtil._instance = new MathUtil()
    }
    return MathUtil._instance
  }

  /** A byte count as "1.50 KB", "3.00 MB", …; below 1 KB (and from 1024 TB on) in bytes: "1023 B". */
  static fileSize(bytes: number): string {
    const n = Number(bytes)
    if (!(n >= 1024)) return `${decimal(n)} B`
    for (let i = 0; i < UNITS.length; i++) {
      const unit = 1024 ** (i + 2)
      if (n < unit) return `${(n / 1024 ** (i + 1)).toFixed(2)} ${UNITS[i]}`
    }
    return `${decimal(n)} B`
  }

  fileSize(bytes: number): string {
    return MathUtil.fileSize(bytes)
  }
}
