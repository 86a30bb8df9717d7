import { Clipboard } from '@capacitor/clipboard'
import { UIOverlay } from '../../ui_kit/base/ui_overlay'
import { Log } from '../../utils/log'

/** Puts a text on the system clipboard; the toast says whether it got there. */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    await Clipboard.write({ string: text })
  } catch (e) {
    Log.print('copy failed', String(e))
    UIOverlay.toast('复制失败')
    return false
  }
  UIOverlay.toast('已复制到剪贴板')
  return true
}
