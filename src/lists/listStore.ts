import { heldRecords, type HeldList } from '../search/heldList'
import type { ApiResult } from '../services/request'
import { log } from '../services/log'
import type { UserState } from '../state/types'

type Token = string | null

export type ListUser = Pick<UserState, 'signedIn' | 'userToken'>

/** Where a saved list is kept, and how it is read and written there. */
export type ListStore<T> = {
  /** Names the store: a list read from one store is never written to another. */
  owner: string
  /**
   * The stored list, in stored order, every record held as it came. Null when it could not be
   * read, which leaves the screen as it is; `refused` when the service no longer takes the
   * account's token.
   */
  load: () => Promise<HeldList<T> | null | 'refused'>
  /** Keeps `rest`, what is left of the list after the removal of one entry. */
  save: (rest: HeldList<T>) => Promise<void>
  /** Removes every entry. */
  clear: () => Promise<void>
}

/** The two service calls of a list kept on the account, and what they tell the user. */
export type AccountCalls<T, Field extends string> = {
  /** The field that holds the list, in the answer of GET `/account/{field}` and the body of its POST. */
  field: Field
  get: (token: Token) => Promise<ApiResult<{ success?: boolean } & { [F in Field]?: unknown }>>
  /** The served list held, null when it is not a list. */
  hold: (value: unknown, where: string) => HeldList<T> | null
  post: (token: Token, list: unknown[]) => Promise<ApiResult<{ success?: boolean }>>
  /** A removal reached the service: `accepted` when it answered a success. */
  noticeRemoval: (accepted: boolean) => void
}

/** The list of the account of `token`, on the service. */
export function accountStore<T, Field extends string>(
  token: Token,
  calls: AccountCalls<T, Field>,
): ListStore<T> {
  const path = `/account/${calls.field}`
  // A refusal of the service leaves the entries removed on screen; the next load shows its list.
  const upload = async (list: HeldList<T>) => {
    const sent = await calls.post(token, heldRecords(list))
    if (sent.kind === 'network') log.warn(`POST ${path} could not be sent`)
    else calls.noticeRemoval(sent.kind === 'ok' && sent.data?.success === true)
  }

  return {
    owner: `account ${token}`,
    load: async () => {
      const loaded = await calls.get(token)
      if (loaded.kind !== 'ok') {
        log.warn(`GET ${path} failed:`, loaded.kind)
        return null
      }
      if (loaded.data?.success !== true) return 'refused'
      const list = calls.hold(loaded.data[calls.field], `GET ${path}`)
      if (list === null) log.warn(`GET ${path} answered without a list`)
      return list
    },
    save: upload,
    clear: () => upload([]),
  }
}
