import { u } from '../framework/screen'

/** Font sizes of the app's texts in design units, scaled with the screen width (CSS lengths). */
export class Constant {
  static readonly textFont22 = u(22)
  static readonly textFont24 = u(24)
  static readonly textFont26 = u(26)
  static readonly textFont28 = u(28)
  static readonly textFont30 = u(30)
  static readonly textFont32 = u(32)
  static readonly textFont34 = u(34)
  static readonly textFont36 = u(36)
  static readonly textFont40 = u(40)
  static readonly textFont42 = u(42)
  static readonly textFont50 = u(50)
}
