import { d2tod0 } from './domainCodes'
import { domainNames } from './domainNames'
import { capitalizeFirstLetter } from '../languages/languageRules'
import { fieldName } from '../results/resultTexts'
import type { CounterDomain } from '../types'

/** Answers the assistant needs before its tally may order anything or be shown. */
export const ASSISTANT_MIN_REQUESTS = 10

/** At most this many of the most counted fields are listed as detected. */
const DETECTED_FIELDS_SHOWN = 6

const byNumber = (a: string, b: string) => Number(a) - Number(b)

// Both levels are walked in ascending numeric order, so "10" comes after "2".
const groupCodes = Object.keys(domainNames.d0).sort(byNumber)
const fieldCodes = Object.keys(domainNames.d2).sort(byNumber)

// The tables never change: each group's fields are gathered once.
const fieldsByGroup = new Map<string, string[]>(groupCodes.map((group) => [group, []]))
for (const field of fieldCodes) {
  const group = d2tod0(field)
  if (group !== undefined) fieldsByGroup.set(group, [...(fieldsByGroup.get(group) ?? []), field])
}

/** The `d2` codes of a group, in ascending numeric order; none for a group the table lacks. */
export function fieldsOfGroup(group: string): string[] {
  return [...(fieldsByGroup.get(group) ?? [])]
}

export type AssistantBarButton = 'detected' | 'manual' | 'none'

/**
 * What the right of the assistant bar offers: the detected fields once the assistant has a tally
 * from enough answers, the field chooser while the assistant is off, and nothing in between.
 */
export function assistantBarButton(
  assistantMode: boolean,
  counterDomains: readonly CounterDomain[],
  counterRequest: number,
): AssistantBarButton {
  if (!assistantMode) return 'manual'
  if (counterDomains.length > 0 && counterRequest >= ASSISTANT_MIN_REQUESTS) return 'detected'
  return 'none'
}

/** The key of the manual button's text in the `btnDomains` section. */
export function manualButtonKey(
  manualDomainActivate: boolean,
): 'selectedDomains' | 'selectionDomains' {
  return manualDomainActivate ? 'selectedDomains' : 'selectionDomains'
}

export type DetectedFieldRow = { position: number; text: string }

/**
 * The rows of the detected-fields list: the first six entries of the tally, numbered by their
 * place in it. An entry the names table lacks is left out and keeps its number to itself.
 */
export function renderDomainsText(
  counterDomains: readonly CounterDomain[],
  langDevice: string,
): DetectedFieldRow[] {
  return counterDomains.slice(0, DETECTED_FIELDS_SHOWN).flatMap((entry, index) => {
    const name = fieldName(entry.key, langDevice)
    if (name === undefined) return []
    return [{ position: index + 1, text: `${index + 1}. ${capitalizeFirstLetter(name)}` }]
  })
}

export type ChooserField = { code: string; name: string }
export type ChooserGroup = { code: string; name: string; fields: ChooserField[] }

/**
 * The field chooser's list: the twenty groups with their names as stored (in capitals), each with
 * its fields named with a capital first letter.
 */
export function chooserGroups(langDevice: string): ChooserGroup[] {
  return groupCodes.map((code) => ({
    code,
    name: groupName(code, langDevice),
    fields: (fieldsByGroup.get(code) ?? []).map((field) => ({
      code: field,
      name: capitalizeFirstLetter(fieldName(field, langDevice) ?? ''),
    })),
  }))
}

function groupName(code: string, langDevice: string): string {
  const names: Record<string, string> = domainNames.d0[code]
  return Object.hasOwn(names, langDevice) ? names[langDevice] : names.EN
}

export type DomainsSelected = { d0Selected: string[]; d2Selected: string[] }

/**
 * A tap on a group's check box: ticking it ticks all its fields, appended in ascending order
 * after those already ticked; unticking it unticks them all.
 */
export function selectD0(
  d0Selected: readonly string[],
  d2Selected: readonly string[],
  group: string,
): DomainsSelected {
  const fields = fieldsOfGroup(group)
  if (d0Selected.includes(group)) {
    return {
      d0Selected: d0Selected.filter((code) => code !== group),
      d2Selected: d2Selected.filter((code) => !fields.includes(code)),
    }
  }
  return {
    d0Selected: [...d0Selected, group],
    d2Selected: [...d2Selected, ...fields.filter((code) => !d2Selected.includes(code))],
  }
}

/**
 * A tap on a field's check box. Ticking the last unticked field of a group ticks the group;
 * unticking a field unticks its group and leaves the group's other fields ticked.
 */
export function selectD2(
  d0Selected: readonly string[],
  d2Selected: readonly string[],
  field: string,
): DomainsSelected {
  const group = d2tod0(field)
  if (d2Selected.includes(field)) {
    return {
      d0Selected: d0Selected.filter((code) => code !== group),
      d2Selected: d2Selected.filter((code) => code !== field),
    }
  }
  const nextFields = [...d2Selected, field]
  const groupComplete =
    group !== undefined &&
    !d0Selected.includes(group) &&
    fieldsOfGroup(group).every((code) => nextFields.includes(code))
  return {
    d0Selected: groupComplete ? [...d0Selected, group] : [...d0Selected],
    d2Selected: nextFields,
  }
}
