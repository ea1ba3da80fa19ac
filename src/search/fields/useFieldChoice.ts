import { useState } from 'react'

import { updateDomainsSelected, updateModeAssistant } from '../../state/actions'
import { useAppDispatch, useAppSelector } from '../../state/hooks'
import { selectD0 as tickGroup, selectD2 as tickField, type DomainsSelected } from './fieldRules'

/** The search screen's field choice: the assistant switch and the fields chosen by hand. */
export function useFieldChoice() {
  const dispatch = useAppDispatch()
  const traductions = useAppSelector((state) => state.traductions)

  const [assistantMode, setAssistantMode] = useState(traductions.modeAssistant)
  const [manualDomainActivate, setManualDomainActivate] = useState(false)
  const [d0Selected, setD0Selected] = useState<string[]>(traductions.d0Selected ?? [])
  const [d2Selected, setD2Selected] = useState<string[]>(traductions.d2Selected ?? [])
  const [showD2, setShowD2] = useState<string[]>([])
  const [modDomains, setModDomains] = useState(false)

  // Opening the chooser always turns the hand-chosen order off.
  const handleModDomains = () => {
    if (!modDomains) setManualDomainActivate(false)
    setModDomains(!modDomains)
  }

  const activateManualDomains = () => {
    setManualDomainActivate(true)
    setModDomains(false)
  }

  const deactivateManualDomains = () => {
    setManualDomainActivate(false)
    setModDomains(false)
  }

  const resetDomains = () => {
    dispatch(updateDomainsSelected([], []))
    setD0Selected([])
    setD2Selected([])
  }

  const showD2fromD0 = (code: string) =>
    setShowD2(showD2.includes(code) ? showD2.filter((open) => open !== code) : [...showD2, code])

  // Ticks reach the store at once, whether or not the chooser is left with "Activate".
  const keepSelection = (next: DomainsSelected) => {
    setD0Selected(next.d0Selected)
    setD2Selected(next.d2Selected)
    dispatch(updateDomainsSelected(next.d0Selected, next.d2Selected))
  }

  const selectD0 = (group: string) => keepSelection(tickGroup(d0Selected, d2Selected, group))

  const selectD2 = (field: string) => keepSelection(tickField(d0Selected, d2Selected, field))

  // Switching the assistant on turns the hand-chosen order off; switching it off keeps it.
  const switchAssistantMode = () => {
    const next = !assistantMode
    setAssistantMode(next)
    if (next) setManualDomainActivate(false)
    dispatch(updateModeAssistant(next))
  }

  return {
    assistantMode,
    manualDomainActivate,
    d0Selected,
    d2Selected,
    showD2,
    modDomains,
    handleModDomains,
    activateManualDomains,
    deactivateManualDomains,
    resetDomains,
    showD2fromD0,
    selectD0,
    selectD2,
    switchAssistantMode,
  }
}
