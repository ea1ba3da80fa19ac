import { Component, type ErrorInfo, type ReactNode } from 'react'

import { log } from '../services/log'

export type ErrorBoundaryProps = {
  /** What the boundary holds, for the log line. */
  where: string
  children: ReactNode
  /** Drawn in place of the children after a throw; `retry` draws them again. */
  fallback: (retry: () => void) => ReactNode
  /** A new value draws the children again, as the data that broke them may have changed. */
  resetKey?: unknown
  onError?: (error: unknown) => void
}

type ErrorBoundaryState = { failed: boolean; resetKey: unknown }

/**
 * Keeps a throw while drawing to the part of the tree below it: the rest of the app stays, with
 * the store and what it has saved, and the fallback offers a way on.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, resetKey: this.props.resetKey }

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true }
  }

  static getDerivedStateFromProps(
    props: ErrorBoundaryProps,
    state: ErrorBoundaryState,
  ): Partial<ErrorBoundaryState> | null {
    return Object.is(props.resetKey, state.resetKey)
      ? null
      : { failed: false, resetKey: props.resetKey }
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    log.warn(`drawing ${this.props.where} failed:`, String(error), info.componentStack ?? '')
    this.props.onError?.(error)
  }

  private retry = () => this.setState({ failed: false })

  render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children
  }
}
