import { accountTexts } from './tables/accountTexts'
import { brandTexts } from './tables/brandTexts'
import { historyTexts } from './tables/historyTexts'
import { languageNameTexts } from './tables/languageNameTexts'
import { navigationTexts } from './tables/navigationTexts'
import { searchTexts } from './tables/searchTexts'
import { settingsTexts } from './tables/settingsTexts'
import { vocabularyTexts } from './tables/vocabularyTexts'
import type { TextTable } from './types'

// In this order; a later table's section replaces an earlier one of the same name whole.
const tables: TextTable[] = [
  accountTexts,
  historyTexts,
  navigationTexts,
  brandTexts,
  searchTexts,
  settingsTexts,
  vocabularyTexts,
  languageNameTexts,
]

export const interfaceTexts: TextTable = Object.assign({}, ...tables)
