import { useEffect, useRef, useState } from 'react'

import type { ProcessedResults, SearchParams } from './types'

/** An answer as the result views show it, with the request it answers. */
export type ShownAnswer = ProcessedResults & { param: SearchParams }

/**
 * The answer the search screen shows: undefined before the first answer, null after an answer
 * without any hit. The query and languages travel with the results, so a search that fails or
 * is still out can never redraw them with its own.
 *
 * `onDrawn` runs once per answer shown, after its first drawing: the views order their copy
 * when they are created, and anything counted from the answer must not reach that ordering.
 */
export function useShownAnswer(onDrawn: (shown: ShownAnswer) => void) {
  const [shown, setShown] = useState<ShownAnswer | null | undefined>(undefined)
  const latestOnDrawn = useRef(onDrawn)
  useEffect(() => {
    latestOnDrawn.current = onDrawn
  })
  useEffect(() => {
    if (!shown) return
    // In a task of its own: what it changes draws the screen again, and an effect of the render
    // that follows a tap runs before the browser paints, which would hold back the first results.
    // Never cancelled: every answer shown is counted once.
    setTimeout(() => latestOnDrawn.current(shown), 0)
  }, [shown])
  return [shown, setShown] as const
}
