// Placeholder API of the message overlay; the UI kit fills in the real overlay.
export class UIOverlay {
  static toast(_text: string): void {}
  static prompt(): void {}
  static dismiss(): void {}
}
