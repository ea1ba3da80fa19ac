import type { Middleware } from 'redux'

import { log } from '../services/log'
import { setOwn, spreadOwn } from '../services/ownFields'

type Sink = (...parts: unknown[]) => void

const HIDDEN = '[hidden]'
const CIRCULAR = '[circular]'

/**
 * An action or a state in which no access token remains readable, at whatever depth it is
 * carried (the restore brings it back under `payload.user`). Parts without a token are shared.
 */
export function withoutToken(value: unknown, path = new WeakSet<object>()): unknown {
  if (value === null || typeof value !== 'object') return value
  // Nothing the store holds is circular; should something be, the loop is cut, not followed.
  if (path.has(value)) return CIRCULAR
  path.add(value)
  const shown = Array.isArray(value)
    ? arrayWithoutToken(value, path)
    : recordWithoutToken(value, path)
  path.delete(value)
  return shown
}

function arrayWithoutToken(value: unknown[], path: WeakSet<object>): unknown[] {
  const items = value.map((item) => withoutToken(item, path))
  return items.some((item, i) => item !== value[i]) ? items : value
}

function recordWithoutToken(value: object, path: WeakSet<object>): object {
  let copy: Record<string, unknown> | undefined
  for (const [key, item] of Object.entries(value)) {
    const shown = key === 'userToken' && item != null ? HIDDEN : withoutToken(item, path)
    if (shown !== item) {
      copy ??= spreadOwn(value) as Record<string, unknown>
      setOwn(copy, key, shown)
    }
  }
  return copy ?? value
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
