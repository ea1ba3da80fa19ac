import { useState } from 'react'

import { showShortNotice } from '../../platform/notices'
import { getVocab, postVocab } from '../../services/api'
import { log } from '../../services/log'
import { omitOwn } from '../../services/ownFields'
import type { UserState } from '../../state/types'
import { getString } from '../../texts'
import { held, heldRecords, usableEntries, withoutFirst, type HeldList } from '../heldList'
import { hitContent } from '../query/answerHits'
import type { TranslationHit } from '../types'
import { holdVocabularyList, type VocabularyEntry } from './vocabulary'

/** What a toggle needs to know of the user. */
export type FavouriteUser = Pick<UserState, 'signedIn' | 'userToken'>

export type SetVocabulary = (vocabulary: VocabularyEntry[]) => void

type Identity = Pick<VocabularyEntry, 'query' | 'queryTarget' | 'langSource' | 'langTarget'>

/** The identity of a favourite: `q` (the query that found it) and `_id` play no part. */
export function isSameFavourite(a: Identity, b: Identity): boolean {
  return (
    a.query === b.query &&
    a.queryTarget === b.queryTarget &&
    a.langSource === b.langSource &&
    a.langTarget === b.langTarget
  )
}

/**
 * A new favourite goes to the front; one already there is removed (its first copy only). Only
 * the favourites the app can read are matched; the others stay in their places.
 */
export function toggleFavourite(
  list: HeldList<VocabularyEntry>,
  entry: VocabularyEntry,
): HeldList<VocabularyEntry> {
  return (
    withoutFirst(list, (favourite) => isSameFavourite(favourite, entry)) ?? [held(entry), ...list]
  )
}

/**
 * The favourite that a row's star stands for: the hit's two texts in the row's languages. Null
 * when the hit lacks one of them, since an entry without its texts could never be matched again.
 */
export function favouriteFromHit(
  hit: TranslationHit,
  langSource: string,
  langTarget: string,
  q: string,
): VocabularyEntry | null {
  const query = hitContent(hit, langSource)
  const queryTarget = hitContent(hit, langTarget)
  if (query === undefined || queryTarget === undefined) return null
  return { q, query, queryTarget, langSource, langTarget }
}

/**
 * The list as the service takes it: every record as it came, but for the identifiers, which are
 * the service's own and never sent back.
 */
export function withoutIds(list: HeldList<VocabularyEntry>): unknown[] {
  return heldRecords(list).map((record) =>
    typeof record === 'object' && record !== null && !Array.isArray(record) && '_id' in record
      ? omitOwn(record, ['_id'])
      : record,
  )
}

/**
 * Adds the hit's translation to the account's favourites, or removes it when it is one already:
 * the list is fetched, toggled, shown and uploaded whole. When the upload fails, the changed list
 * stays in the screen's `vocabulary` (the star keeps its new look) but is not retried: the next
 * fetch, at the next toggle or focus, replaces it with what the service holds.
 */
export async function handleFavourite(
  hit: TranslationHit,
  langSource: string,
  langTarget: string,
  q: string,
  user: FavouriteUser,
  setVocabulary: SetVocabulary,
): Promise<void> {
  if (!user.signedIn) {
    showShortNotice(getString('alert', 'noAccessFavourite'))
    return
  }
  const entry = favouriteFromHit(hit, langSource, langTarget, q)
  if (!entry) {
    log.warn(`favourite of hit ${hit._id} has no text in ${langSource} or ${langTarget}`)
    return
  }
  const fetched = await getVocab(user.userToken)
  if (fetched.kind !== 'ok') return
  if (fetched.data?.success !== true) return
  const vocab = holdVocabularyList(fetched.data.vocab, 'GET /account/vocab')
  // Toggling on a missing list and uploading the result would wipe the account's favourites.
  if (vocab === null) {
    log.warn('GET /account/vocab answered without a list')
    return
  }
  setVocabulary(usableEntries(vocab))
  const changed = toggleFavourite(vocab, entry)
  setVocabulary(usableEntries(changed))
  const saved = await postVocab(user.userToken, withoutIds(changed))
  // Anything but an acceptance is a favourite that did not save, as much as a failed request.
  if (saved.kind !== 'ok' || saved.data?.success !== true) {
    log.warn('POST /account/vocab failed', saved.kind)
    showShortNotice(getString('alert', 'errorFavourite'))
  }
}

export type FavouriteQueue = {
  handleFavourite: (...args: Parameters<typeof handleFavourite>) => Promise<void>
}

/**
 * Runs toggles one after another: each starts once the previous upload has ended, so it fetches
 * a list that already holds the previous change, and two quick taps on two rows both reach the
 * service.
 */
export function createFavouriteQueue(): FavouriteQueue {
  let last: Promise<void> = Promise.resolve()
  return {
    handleFavourite(...args) {
      // A toggle that throws must not stop the ones queued behind it.
      last = last
        .then(() => handleFavourite(...args))
        .catch((error: unknown) => log.warn('favourite toggle failed', String(error)))
      return last
    },
  }
}

/** The search screen's `handleFavourite`: one queue for the screen's whole life. */
export function useHandleFavourite(): FavouriteQueue['handleFavourite'] {
  const [queue] = useState(createFavouriteQueue)
  return queue.handleFavourite
}
