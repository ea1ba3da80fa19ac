import { useRef, useState } from 'react'

/**
 * Lets a screen have one request out at a time. `run` starts the request and gives its result, or
 * gives undefined at once, sending nothing, while an earlier one is still out: two quick taps
 * come before the screen has drawn the first one's state, so the guard cannot wait for a render.
 */
export function useOneRequest() {
  const out = useRef(false)
  const [busy, setBusy] = useState(false)

  const run = async <T>(request: () => Promise<T>): Promise<T | undefined> => {
    if (out.current) return undefined
    out.current = true
    setBusy(true)
    try {
      return await request()
    } finally {
      out.current = false
      setBusy(false)
    }
  }

  return { busy, run }
}
