import { useState } from 'react'

import { needsResort } from './relevanceSort'

type Modes = { assistantMode: boolean; manualDomainActivate: boolean }

/**
 * A result view's ordered copy: made once, when the view is created, and again only when a
 * change of the assistant switch or of the hand-chosen order may change the field order.
 */
export function useOrderedCopy<T>(
  order: () => T,
  { assistantMode, manualDomainActivate }: Modes,
): T {
  const [sorted, setSorted] = useState(order)
  const [modes, setModes] = useState<Modes>({ assistantMode, manualDomainActivate })
  if (
    modes.assistantMode !== assistantMode ||
    modes.manualDomainActivate !== manualDomainActivate
  ) {
    setModes({ assistantMode, manualDomainActivate })
    if (needsResort(modes)) setSorted(order())
  }
  return sorted
}
