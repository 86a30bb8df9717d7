/**
 * Code fetched on demand, by name: each name is fetched once and kept; concurrent asks share one fetch;
 * a failed fetch is forgotten, so the next ask tries again.
 */
export class LoadOnce<T> {
  private readonly done = new Map<string, T>()
  private readonly running = new Map<string, Promise<T>>()

  /** What has arrived for `name`, if anything. */
  get(name: string): T | undefined {
    return this.done.get(name)
  }

  entries(): IterableIterator<[string, T]> {
    return this.done.entries()
  }

  load(name: string, fetch: () => Promise<T>): Promise<T> {
    if (this.done.has(name)) return Promise.resolve(this.done.get(name) as T)
    let task = this.running.get(name)
    if (!task) {
      task = fetch().then(
        (value) => {
          this.done.set(name, value)
          this.running.delete(name)
          return value
        },
        (error: unknown) => {
          this.running.delete(name)
          throw error
        },
      )
      this.running.set(name, task)
    }
    return task
  }

  /** Forgets what arrived for `name` (tests that swap a loader). */
  forget(name: string): void {
    this.done.delete(name)
  }
}
