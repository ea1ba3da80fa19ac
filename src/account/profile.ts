import type { Informations } from '../state/types'

/** What the user picked on the profile screen; a field stays absent until picked. */
export type ProfilePicks = { occupation?: string; sex?: number }

/** The profile as shown: a pick overrides the stored value. */
export function shownProfile(
  informations: Informations,
  picks: ProfilePicks,
): { occupation: string | null; sex: number } {
  return {
    occupation: picks.occupation ?? informations.occupation ?? null,
    sex: picks.sex ?? informations.sex,
  }
}

/** The record a save sends: these four fields only, never the service's `hsCode` or `_id`. */
export function recordToSave(
  informations: Informations,
  picks: ProfilePicks,
): Omit<Informations, 'hsCode' | '_id'> {
  const { occupation, sex } = shownProfile(informations, picks)
  return { email: informations.email, occupation, sex, langDevice: informations.langDevice }
}
