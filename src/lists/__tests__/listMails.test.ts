/*
 * Compares the whole HTML string that each builder returns for a list. Both write one bold line
 * per entry, starting from the end of the list, return an empty string for an empty list and
 * escape markup in the texts, so what a user typed shows as text in the mail.
 */
import type { HistoryEntry } from '../../search/history/history'
import type { VocabularyEntry } from '../../search/favourites/vocabulary'
import { historyMailBody } from '../historyMail'
import { vocabularyMailBody } from '../vocabularyMail'

/**
 * The source may also be a plain string, the single code some entries hold: query('tax', ['fr'],
 * 'en') gives [en - fr], the same form as a list of one.
 */
const query = (q: string, langTarget: string[], langSource: string[] | string = ['fr']) =>
  ({ createdId: q, langSource, langTarget, query: q }) as HistoryEntry

describe('historyMailBody', () => {
  it.each<[string, HistoryEntry[], string]>([
    ['nothing for an empty history', [], ''],
    [
      'the newest query first, several targets joined by ", "',
      [query('impôt', ['en']), query('taxe', ['de', 'en'])],
      '<b>[fr - de, en] taxe</b><br><b>[fr - en] impôt</b><br>',
    ],
    [
      'a single source code of an older entry',
      [query('tax', ['fr'], 'en')],
      '<b>[en - fr] tax</b><br>',
    ],
    [
      'markup in a query as text',
      [query('<i>a & "b"</i>', ['en'])],
      '<b>[fr - en] &lt;i&gt;a &amp; &quot;b&quot;&lt;/i&gt;</b><br>',
    ],
  ])('holds %s', (_, list, body) => {
    expect(historyMailBody(list)).toBe(body)
  })
})

const favourite = (text: string, target: string): VocabularyEntry => ({
  q: text,
  query: text,
  queryTarget: target,
  langSource: 'fr',
  langTarget: 'en',
  _id: text,
})

describe('vocabularyMailBody', () => {
  // The last case has an apostrophe, which is escaped along with the angle brackets.
  it.each<[string, VocabularyEntry[], string]>([
    ['nothing for an empty vocabulary', [], ''],
    [
      // Stored newest first, so the mail reverses it.
      'the oldest favourite first',
      [favourite('taxe', 'tax'), favourite('impôt', 'levy')],
      '<b>[fr] impôt = [en] levy</b><br><b>[fr] taxe = [en] tax</b><br>',
    ],
    [
      'markup in either text as text',
      [favourite("l'<b>", 'x < y')],
      '<b>[fr] l&#39;&lt;b&gt; = [en] x &lt; y</b><br>',
    ],
  ])('holds %s', (_, list, body) => {
    expect(vocabularyMailBody(list)).toBe(body)
  })
})
