import { getString } from '../texts'

/** The occupations a user can choose, in the order they are offered. */
export const OccupationKeys = [
  'occOther',
  'occExecutive',
  'occLeader',
  'occEmployee',
  'occStudent',
  'occTeacher',
  'occHighSchoolStudent',
  'occPensioner',
  'occUnemployed',
  'occTraductor',
] as const

export type OccupationKey = (typeof OccupationKeys)[number]

/** The sex codes in the order they are offered: other first, then female, then male. */
export const sexChoices = [
  { code: 1, textKey: 'txtSexOther' },
  { code: 2, textKey: 'txtSexFemale' },
  { code: 0, textKey: 'txtSexMale' },
] as const

/** The text of an occupation key, or the invitation to choose one when there is none. */
export function occupationText(occupation: string | null | undefined): string {
  return occupation
    ? getString('occupation', occupation)
    : getString('informationConnected', 'emptyOccupationText')
}
