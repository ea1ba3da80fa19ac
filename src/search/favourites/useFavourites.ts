import { useCallback, useEffect, useRef, useState } from 'react'

import { getVocab } from '../../services/api'
import { log } from '../../services/log'
import type { TranslationHit } from '../types'
import { useHandleFavourite, type FavouriteUser } from './favourites'
import { readVocabularyList, type VocabularyEntry } from './vocabulary'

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

  const vocabulary =
    user.signedIn && favourites.owner === user.userToken ? favourites.entries : noFavourites

  const initUserVocabulary = useCallback(async () => {
    const owner = latestUser.current.userToken
    const loaded = await getVocab(owner)
    if (loaded.kind !== 'ok') log.warn('vocabulary could not be loaded:', loaded.kind)
    else if (loaded.data.success === true) {
      const vocab = readVocabularyList(loaded.data.vocab, 'GET /account/vocab')
      if (vocab !== null) setFavourites({ owner, entries: vocab })
    }
  }, [])

  /** The star of a row: `q` is the query of the answer the row belongs to. */
  const handleFavourite = (hit: TranslationHit, source: string, target: string, q: string) =>
    queueFavourite(hit, source, target, q, user, (entries) =>
      setFavourites({ owner: user.userToken, entries }),
    )

  return { vocabulary, initUserVocabulary, handleFavourite }
}
