import { getString } from '../../texts'
import { capitalizeFirstLetter } from './languageRules'

/** A language's name in the interface language, as every language list shows it. */
export function languageName(code: string): string {
  return capitalizeFirstLetter(getString('loclangues', `loc-${code}`))
}
