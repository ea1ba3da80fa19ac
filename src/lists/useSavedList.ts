import type FontAwesome from '@expo/vector-icons/FontAwesome'
import type { DrawerNavigationProp } from '@react-navigation/drawer'
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentProps } from 'react'

import type { DrawerParamList } from '../root/routes'
import { useOpenRow, type OpenRow } from '../components/useOpenRow'
import { composeMail } from '../platform/mail'
import { showShortNotice } from '../platform/notices'
import { usableEntries, type HeldList } from '../search/heldList'
import { log } from '../services/log'
import { clearStore, signOut } from '../state/actions'
import { useAppDispatch, useAppSelector } from '../state/hooks'
import { getString } from '../texts'
import { askToConfirm, showInformation } from './listNotices'
import type { ListStore, ListUser } from './listStore'
import type { SortOption } from './sortOptions'

type Glyph = ComponentProps<typeof FontAwesome>['name']

export type ListNavigation = DrawerNavigationProp<DrawerParamList, 'Historical' | 'Vocabulary'>

/** What a saved list's screen and its alerts say. */
export type SavedListTexts = {
  title: string
  /** The section of the information alert's `title` and `infos`. */
  infoSection: string
  /** Shown for an empty list, and told when an empty list is to be mailed. */
  empty: string
  /** The section of the removal alerts' `title`, `question`, `cancel` and `confirm`. */
  removalSection: string
  /** The question before the removal of one entry. */
  removeOne: string
  mailSubject: string
  /** The message of the "Error" alert when no mail composer opens. */
  mailError: string
  /** The notice on sharing for a user who has no store of this list. */
  noStore?: string
  /** The section of the footer's labels: `btnSearchHome`, `btnShare` and the two below. */
  footerSection: string
  /** The footer's button to the other list. */
  otherList: { glyph: Glyph; key: string; route: 'Historical' | 'Vocabulary' }
  removeAll: string
}

export type SavedListOptions<T> = {
  navigation: Pick<ListNavigation, 'addListener' | 'navigate'>
  /** Where the list of `user` is kept; null where they have none, which is an empty list. */
  storeOf: (user: ListUser) => ListStore<T> | null
  /** The first visit loads at once besides at its focus: two loads, the later answer shown. */
  loadsAtOnce?: boolean
  /**
   * After a sign-out the list last loaded stays on screen until a focus loads the device's; an
   * account signed in is only ever shown its own. A list is removed from only by its own user.
   */
  keepsLastLoaded?: boolean
  sort: (list: readonly T[], option: SortOption) => T[]
  /** `list` without `chosen`, null when it is not there. */
  remove: (list: HeldList<T>, chosen: T) => HeldList<T> | null
  /** The identity of an entry among its list's rows. */
  keyOf: (entry: T) => string | undefined
  /** The parameters that the search screen searches an entry again with. */
  searchParams: (entry: T) => DrawerParamList['NewHome']
  /** The HTML body of the mail of the whole list. */
  mailBody: (entries: readonly T[]) => string
  texts: SavedListTexts
  /** Told of each list loaded and shown. */
  onLoad?: (store: ListStore<T>) => void
}

export type SavedList<T> = Pick<OpenRow, 'onOpen' | 'onClose'> & {
  texts: SavedListTexts
  keyOf: (entry: T) => string | undefined
  /** The entries in the chosen order; null until a first load has finished. */
  sorted: T[] | null
  sortSelected: SortOption
  onValueChange: (option: SortOption) => void
  /** Searches the entry again. */
  onRedirect: (entry: T) => void
  /** Asks, then removes the entry. */
  handleRemove: (entry: T) => void
  handleRemoveAll: () => void
  share: () => void
}

const noEntries: never[] = []

/** A loaded list, with the owner of the store it was read from. */
type OwnedList<T> = { owner: string | null; list: HeldList<T> }

/**
 * The list when it is the one of `store`, empty without a store, and null while that store's list
 * has not come yet. After a sign-out and a sign-in to another account the earlier list stays in
 * state until the new one comes, and must not be shown, mailed, or uploaded with the new token.
 */
const ownList = <T>(owned: OwnedList<T> | null, store: ListStore<T> | null): HeldList<T> | null => {
  if (!store) return noEntries
  return owned && owned.owner === store.owner ? owned.list : null
}

/**
 * A saved list of the user: loaded at each focus from where it is kept, sorted, removed from one
 * entry or all at once, and mailed. A store that refuses the account signs the user out.
 */
export function useSavedList<T>(options: SavedListOptions<T>): SavedList<T> {
  const { navigation, loadsAtOnce, sort, keyOf, texts } = options
  const dispatch = useAppDispatch()
  const user = useAppSelector((state) => state.user)
  const [list, setList] = useState<OwnedList<T> | null>(null)
  const [sortSelected, setSortSelected] = useState<SortOption>('mostRecent')
  const { onOpen, onClose, closeOpenItem } = useOpenRow()
  const store = options.storeOf(user)
  const own = ownList(list, store)
  const kept = options.keepsLastLoaded && !user.signedIn ? (list?.list ?? null) : null
  const heldShown = own ?? kept
  const shown = useMemo(() => heldShown && usableEntries(heldShown), [heldShown])
  const sorted = useMemo(() => shown && sort(shown, sortSelected), [shown, sort, sortSelected])

  // Read by loads and alerts that finish after later renders.
  const latest = useRef({ user, list, options })
  useEffect(() => {
    latest.current = { user, list, options }
  })

  const changeList = useCallback((next: OwnedList<T>) => {
    latest.current = { ...latest.current, list: next }
    setList(next)
  }, [])
  // Removals made so far. A load sent before one may answer with the removed entries, which a
  // later removal would then upload again.
  const removals = useRef(0)

  const load = useCallback(async () => {
    const from = latest.current.options.storeOf(latest.current.user)
    if (!from) return
    const removalsBefore = removals.current
    const loaded = await from.load()
    // A list of a store that is no longer the user's must not show, nor be written back over
    // theirs by a later removal.
    const now = latest.current
    if (now.options.storeOf(now.user)?.owner !== from.owner) return
    if (loaded !== 'refused' && removals.current !== removalsBefore) return
    if (loaded === 'refused') {
      dispatch(clearStore())
      dispatch(signOut())
      return
    }
    if (loaded === null) return
    changeList({ owner: from.owner, list: loaded })
    now.options.onLoad?.(from)
  }, [dispatch, changeList])

  useEffect(() => {
    if (loadsAtOnce) void load()
    return navigation.addListener('focus', () => void load())
  }, [navigation, loadsAtOnce, load])

  const onValueChange = (option: SortOption) => {
    setSortSelected(option)
    closeOpenItem()
  }

  const onRedirect = (entry: T) => navigation.navigate('NewHome', options.searchParams(entry))

  const removeEntry = async (chosen: T) => {
    const now = latest.current
    const to = now.options.storeOf(now.user)
    const mine = to && ownList(now.list, to)
    const rest = mine && now.options.remove(mine, chosen)
    if (!to || !rest) return
    removals.current += 1
    changeList({ owner: to.owner, list: rest })
    closeOpenItem()
    await to.save(rest)
  }

  const removeAll = async () => {
    const now = latest.current
    const to = now.options.storeOf(now.user)
    removals.current += 1
    changeList({ owner: to?.owner ?? null, list: [] })
    await to?.clear()
  }

  const confirmTexts = (message: string) => ({
    title: getString(texts.removalSection, 'title'),
    message,
    cancel: getString(texts.removalSection, 'cancel'),
    confirm: getString(texts.removalSection, 'confirm'),
  })

  const handleRemove = (entry: T) =>
    askToConfirm(confirmTexts(texts.removeOne), () => {
      void removeEntry(entry)
    })

  const handleRemoveAll = () =>
    askToConfirm(confirmTexts(getString(texts.removalSection, 'question')), () => {
      void removeAll()
    })

  const share = () => {
    if (!store && texts.noStore) {
      showShortNotice(texts.noStore)
      return
    }
    if (!shown?.length) {
      showShortNotice(texts.empty)
      return
    }
    const htmlBody = options.mailBody(shown)
    composeMail({ subject: texts.mailSubject, htmlBody }).catch((error: unknown) => {
      log.warn('list mail could not be opened', String(error))
      showInformation('Error', texts.mailError)
    })
  }

  return {
    texts,
    keyOf,
    sorted,
    sortSelected,
    onValueChange,
    onOpen,
    onClose,
    onRedirect,
    handleRemove,
    handleRemoveAll,
    share,
  }
}
