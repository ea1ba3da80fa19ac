import type { HistoryEntry } from '../search/history/history'
import { escapeHtml } from './escapeHtml'
import { codeList } from './redirectParams'

/** The HTML body of the history mail: one bold line per query, newest first. */
export function historyMailBody(list: readonly HistoryEntry[]): string {
  return [...list]
    .reverse()
    .map((entry) => {
      const source = codeList(entry.langSource)[0] ?? ''
      const targets = codeList(entry.langTarget).join(', ')
      return `<b>[${escapeHtml(`${source} - ${targets}`)}] ${escapeHtml(entry.query)}</b><br>`
    })
    .join('')
}
