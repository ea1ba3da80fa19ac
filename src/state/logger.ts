import type { Middleware } from 'redux'

import { log } from '../services/log'

type Sink = (...parts: unknown[]) => void

const HIDDEN = '[hidden]'

/** A copy of an action or a state in which no access token remains readable. */
export function withoutToken(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value
  const record = value as Record<string, unknown>
  const copy: Record<string, unknown> = { ...record }
  if ('userToken' in copy && copy.userToken != null) copy.userToken = HIDDEN
  if (record.user && typeof record.user === 'object') copy.user = withoutToken(record.user)
  return copy
}

/** Writes each plain action with the state before and after it. */
export function createLogger(write: Sink = log.info): Middleware {
  return (api) => (next) => (action) => {
    const before = api.getState()
    const result = next(action)
    const type = (action as { type?: unknown }).type
    write(
      `action ${String(type)}`,
      { prevState: withoutToken(before) },
      { action: withoutToken(action) },
      { nextState: withoutToken(api.getState()) },
    )
    return result
  }
}
