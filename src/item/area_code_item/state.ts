/** One line of the region file split at "_": a leading field, the dial code, the region's name, …. */
export class AreaCodeItemState {
  constructor(public fields: string[] = []) {}

  clone(): AreaCodeItemState {
    return new AreaCodeItemState([...this.fields])
  }

  /** Digits without "+". */
  get dialCode(): string {
    return this.fields[1] ?? ''
  }

  get name(): string {
    return this.fields[2] ?? ''
  }
}
