import type { VocabularyEntry } from '../search/favourites/vocabulary'
import { escapeHtml } from './escapeHtml'

/** The HTML body of the vocabulary mail: one bold line per favourite, oldest first. */
export function vocabularyMailBody(list: readonly VocabularyEntry[]): string {
  return [...list]
    .reverse()
    .map(
      (entry) =>
        `<b>[${escapeHtml(entry.langSource)}] ${escapeHtml(entry.query)} = ` +
        `[${escapeHtml(entry.langTarget)}] ${escapeHtml(entry.queryTarget)}</b><br>`,
    )
    .join('')
}
