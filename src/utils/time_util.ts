import { reportUncaught } from '../framework/errors'
import { Log } from './log'

/** One entry of the ticker: what runs every second, with the page context it was registered from. */
export class TimeModel<C = unknown> {
  constructor(
    readonly action: (context: C) => void,
    readonly name: string,
    readonly context: C,
  ) {}
}

/** The app's one periodic timer: fires once a second and runs every registered entry in order. */
export class TimeUtil {
  private static _instance: TimeUtil | undefined
  // biome-ignore lint/suspicious/noExplicitAny: entries carry contexts of every page type
  entries: TimeModel<any>[] = []
  timer: ReturnType<typeof setInterval> | undefined

  static get instance(): TimeUtil | undefined {
    return TimeUtil._instance
  }

  static install(): TimeUtil {
    if (!TimeUtil._instance) {
      Log.print('instance')
      TimeUtil._instance = new TimeUtil()
    }
    const self = TimeUtil._instance
    if (self.timer === undefined) {
      Log.print('_init')
      self.timer = setInterval(() => self.tick(), 1000)
    }
    return self
  }

  /** Appends an entry; the ticker runs it once `install` has started it. */
  static addActionList<C>(model: TimeModel<C>): void {
    if (!TimeUtil._instance) TimeUtil._instance = new TimeUtil()
    TimeUtil._instance.entries.push(model)
  }

  static clean(): void {
    const self = TimeUtil._instance
    if (!self) return
    if (self.timer !== undefined) clearInterval(self.timer)
    self.timer = undefined
    self.entries = []
  }

  private tick(): void {
    // Runs over the entries as they were when the tick began; a failure ends this tick only.
    const current = [...this.entries]
    try {
      for (const entry of current) {
        entry.action(entry.context)
      }
    } catch (error) {
      reportUncaught(error)
    }
  }
}
