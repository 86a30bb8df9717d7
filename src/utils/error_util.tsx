import type { ReactNode } from 'react'
import { setErrorViewBuilder } from '../framework/error_boundary'
import { setUncaughtHandler } from '../framework/errors'
import * as Palette from '../ui_kit/palette'
import { UIAppBar } from '../ui_kit/ui_app_bar'
import { UIPage } from '../ui_kit/ui_page'
import './error_util.css'
import { Log } from './log'

function typeName(error: unknown): string {
  if (error === null) return 'Null'
  if (typeof error !== 'object') return typeof error
  return (Object.getPrototypeOf(error)?.constructor?.name as string | undefined) ?? 'Object'
}

function isMissingPlugin(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false
  // By the error's own name too: a release build renames classes.
  const name = typeName(error)
  if (name === 'MissingPluginException' || (error as { name?: unknown }).name === 'MissingPluginException')
    return true
  // Capacitor's own word for a plugin without a native side on this platform.
  return name === 'CapacitorException' && (error as { code?: unknown }).code === 'UNIMPLEMENTED'
}

/** The category line printed for a failure: compared by exact type, a subclass does not match. */
export function errorCategory(error: unknown): string {
  if (
    typeof error === 'object' &&
    error !== null &&
    Object.getPrototypeOf(error)?.constructor === RangeError
  ) {
    return '数组越界======'
  }
  if (isMissingPlugin(error)) return '通道错误======'
  return '其他错误======'
}

/** Prints a failure nobody handled; the app goes on. */
export function zoneHandler(error: unknown): void {
  Log.print(typeName(error))
  Log.print(errorCategory(error))
}

function ErrorView({ label }: { label: string }): ReactNode {
  const text = <div className="error-view">加载异常...</div>
  if (!label.includes('Page')) return text
  // A failed page keeps the kit's title bar, so its back arrow still leads off the broken page.
  return (
    <UIPage appBar={<UIAppBar titleText="500" />} background={Palette.surface}>
      <div className="error-view-page">{text}</div>
    </UIPage>
  )
}

/** Error capture: failures become console prints and a failed view becomes a fixed replacement view. */
export class ErrorUtil {
  private static _instance: ErrorUtil | undefined

  static install(): ErrorUtil {
    if (!ErrorUtil._instance) {
      Log.print('instance')
      ErrorUtil._instance = new ErrorUtil()
    }
    setUncaughtHandler((error) => zoneHandler(error))
    setErrorViewBuilder((_error, label) => <ErrorView label={label} />)
    if (typeof window !== 'undefined') {
      window.onerror = (_message, _source, _line, _column, error) => {
        zoneHandler(error ?? _message)
        return true
      }
      window.onunhandledrejection = (event: PromiseRejectionEvent) => {
        event.preventDefault()
        zoneHandler(event.reason)
      }
    }
    return ErrorUtil._instance
  }
}
