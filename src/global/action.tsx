import { App } from '@capacitor/app'
import { Capacitor } from '@capacitor/core'
import type { ReactNode } from 'react'
import { useBuildContext } from '../framework/context'
import { rootNavigator } from '../framework/navigator'
import type { BuildContext } from '../framework/types'
import { DIALOG_BARRIER, DialogState, UIDialog } from '../ui_kit/base/ui_dialog'
import { Log } from '../utils/log'
import { TimeUtil } from '../utils/time_util'
import { Constant } from './constant'
import type { RouteArgs, RouteName } from './route_args'
import { routeTable as table } from './route_names'

export interface NavigatorOptions<N extends RouteName = RouteName> {
  arguments?: RouteArgs[N]
  data?: unknown
  isBack?: boolean
  isExit?: boolean
  routeName?: N
  then?: (value: unknown) => void
  view?: ReactNode
}

/** Set by the browser build so a test (or a host page) can see that the app asked to close its view. */
export const HostView = {
  closeCount: 0,
  onClose: undefined as (() => void) | undefined,
}

/** One navigation command: push by name, pop with a result, pop to the first route, close, push a view. */
export class NavigatorAction {
  /** Called with the pushed route's result (kept off `then` so a command is never mistaken for a promise). */
  readonly onResult: (value: unknown) => void

  private constructor(
    readonly context: BuildContext,
    readonly data: unknown,
    then: ((value: unknown) => void) | undefined,
  ) {
    this.onResult = then ?? (() => {})
  }

  static init<N extends RouteName>(context: BuildContext, opts: NavigatorOptions<N> = {}): NavigatorAction {
    const command = new NavigatorAction(context, opts.data, opts.then)
    command.action(
      opts.arguments as Record<string, unknown> | undefined,
      opts.isBack,
      opts.isExit,
      opts.routeName,
      opts.view,
    )
    return command
  }

  action(
    args: Record<string, unknown> | undefined,
    isBack: boolean | undefined,
    isExit: boolean | undefined,
    routeName: string | undefined,
    view: ReactNode | undefined,
  ): void {
    TimeUtil.install()
    TimeUtil.clean()
    if (view !== undefined && view !== null) {
      void this.push(view).then(this.onResult)
      return
    }
    if (routeName === undefined || routeName === null) {
      if (isExit === true) {
        void this.pop()
      } else {
        this.back(isBack ?? false)
      }
      return
    }
    if (table.has(routeName)) {
      void this.pushName(routeName, args ?? {}).then(this.onResult)
    } else {
      this.onResult(undefined)
    }
  }

  pushName(name: RouteName, map: Record<string, unknown>): Promise<unknown> {
    return rootNavigator.push({ name, kind: 'page', build: () => table.routes(name, map) })
  }

  push(view: ReactNode): Promise<unknown> {
    return NavigatorAction.push(view)
  }

  /** Pushes a ready-made view directly; unlike the commands of `init`, the ticker keeps running. */
  static push(view: ReactNode): Promise<unknown> {
    return rootNavigator.push({ name: 'view', kind: 'page', transition: 'plain', build: () => view })
  }

  back(isBack: boolean): void {
    while (rootNavigator.canPop()) {
      rootNavigator.pop(this.data)
      if (!isBack) return
    }
    if (isBack) return
    void ShowAction.init(this.context).showDialog(`已经到最后一层了\n${this.context.toString()}`)
  }

  /** Closes the app's view: on a phone the app goes to the background, in a host control returns to it. */
  async pop(): Promise<void> {
    HostView.closeCount++
    HostView.onClose?.()
    if (Capacitor.isNativePlatform()) {
      try {
        await App.exitApp()
      } catch (e) {
        Log.print(e)
      }
    }
  }
}

/** The yes/no prompt and the album-or-camera prompt: the kit dialog over the current screen. */
function Prompt({ message, state }: { message: string; state: DialogState }): ReactNode {
  const context = useBuildContext()
  return (
    <UIDialog
      barrierColor={DIALOG_BARRIER}
      dialogState={state}
      message={message}
      onClose={(value) => rootNavigator.remove(context.routeId, value)}
    />
  )
}

/** Dialogs over the current screen; each answers the value its dialog closes with. */
export class ShowAction {
  private constructor(readonly context: BuildContext) {}

  static init(context: BuildContext): ShowAction {
    return new ShowAction(context)
  }

  private showView(name: string, build: () => ReactNode): Promise<unknown> {
    return rootNavigator.push({ name, kind: 'dialog', build })
  }

  private async prompt(message: string, state: DialogState): Promise<boolean | undefined> {
    const value = await this.showView('promptDialog', () => <Prompt message={message} state={state} />)
    return typeof value === 'boolean' ? value : undefined
  }

  showDialog(message: string): Promise<boolean | undefined> {
    return this.prompt(
      message,
      new DialogState({
        leftText: '取消',
        rightText: '确认',
        titleFontSize: Constant.textFont36,
        messageFontSize: Constant.textFont30,
        buttonFontSize: Constant.textFont32,
      }),
    )
  }

  chooseImage(): Promise<boolean | undefined> {
    return this.prompt(
      '请选择相册或相机',
      new DialogState({
        leftText: '相册',
        rightText: '相机',
        titleFontSize: 18,
        messageFontSize: 15,
        buttonFontSize: 16,
      }),
    )
  }

  /** Shows a route of the table as a dialog; answers the map it closes with, or nothing. */
  async showRoute<N extends RouteName>(
    routeName: N,
    args?: RouteArgs[N],
  ): Promise<Record<string, unknown> | undefined> {
    if (!table.has(routeName)) return undefined
    const map = (args ?? {}) as Record<string, unknown>
    const value = await this.showView(routeName, () => table.routes(routeName, map))
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined
  }

  async showEnterPrise(map: RouteArgs['enterPrisePage']): Promise<string | undefined> {
    const value = await this.showView('enterPrisePage', () => table.routes('enterPrisePage', map))
    return typeof value === 'string' ? value : undefined
  }

  async sendComment(): Promise<boolean | undefined> {
    const value = await this.showView('commentDialogPage', () => table.routes('commentDialogPage', {}))
    return typeof value === 'boolean' ? value : undefined
  }
}
