import { useCallback, useEffect, useRef, useState } from 'react'

import { getVocab } from '../../services/api'
import { log } from '../../services/log'
import type { TranslationHit } from '../types'
import { useHandleFavourite, type FavouriteUser } from './favourites'
import { usableEntries } from '../heldList'
import { holdVocabularyList, type VocabularyEntry } from './vocabulary'

type Favourites = { owner: string | null; entries: VocabularyEntry[] }
const noFavourites: VocabularyEntry[] = []

/**
 * The account's favourites on the search screen, as last loaded or toggled. They remember whose
 * they are: after a sign-out, or for another account, no star.
 */
export function useFavourites(user: FavouriteUser) {
  const latestUser = useRef(user)
  useEffect(() => {
    latestUser.current = user
  })
  const [favourites, setFavourites] = useState<Favourites>({ owner: null, entries: [] })
  const queueFavourite = useHandleFavourite()
  // Loads are numbered as they are sent, toggles as they set the list; a load answered after a
  // later load or toggle has set the list would bring back an older one, and is dropped.
  const started = useRef(0)
  const shownFrom = useRef(0)
  const show = (from: number, owner: string | null, entries: VocabularyEntry[]) => {
    if (from < shownFrom.current) return
    shownFrom.current = from
    setFavourites({ owner, entries })
  }

  const vocabulary =
    user.signedIn && favourites.owner === user.userToken ? favourites.entries : noFavourites

  const initUserVocabulary = useCallback(async () => {
    const owner = latestUser.current.userToken
    const from = ++started.current
    const loaded = await getVocab(owner)
    if (loaded.kind !== 'ok') log.warn('vocabulary could not be loaded:', loaded.kind)
    else if (loaded.data.success === true) {
      const vocab = holdVocabularyList(loaded.data.vocab, 'GET /account/vocab')
      if (vocab !== null) show(from, owner, usableEntries(vocab))
    }
  }, [])

  /**
   * The star of a row: `q` is the query of the answer the row belongs to. A toggle reads its list
   * when its turn comes in the queue, so it counts from when it sets the list, not from the tap.
   */
  const handleFavourite = (hit: TranslationHit, source: string, target: string, q: string) =>
    queueFavourite(hit, source, target, q, user, (entries) =>
      show(++started.current, user.userToken, entries),
    )

  return { vocabulary, initUserVocabulary, handleFavourite }
}
