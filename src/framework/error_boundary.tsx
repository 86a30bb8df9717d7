import { Component, type ErrorInfo, type ReactNode } from 'react'
import { Log } from '../utils/log'
import { reportUncaught } from './errors'

export type ErrorViewBuilder = (error: unknown, label: string) => ReactNode

let errorViewBuilder: ErrorViewBuilder = () => <span className="error-view">error</span>

/** The view shown in place of an element whose build failed; the app installs its own at start-up. */
export function setErrorViewBuilder(builder: ErrorViewBuilder): void {
  errorViewBuilder = builder
}

interface Props {
  /** What is being built (a route name or a slot name); the error view may look at it. */
  label: string
  children: ReactNode
}

interface State {
  error: unknown
  failed: boolean
}

export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: undefined, failed: false }

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true }
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    Log.print('onError')
    reportUncaught(error, info.componentStack ?? undefined)
  }

  render(): ReactNode {
    if (this.state.failed) return errorViewBuilder(this.state.error, this.props.label)
    return this.props.children
  }
}
