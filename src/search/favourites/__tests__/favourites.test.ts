/*
 * Checks how a favourite is toggled, from the plain list change up to the queued upload, against
 * an in-memory account service put in place of `fetch`. A case sets up `service`, runs a toggle,
 * then reads what was uploaded, what the setter was given and which notice was shown. `beforeEach`
 * renews the service and clears the notice mock, so no case sees another's favourites or requests,
 * and `afterEach` then looks at the address and token of what was sent.
 */
import { showShortNotice } from '../../../platform/notices'
import { held, heldRecords, holdList } from '../../heldList'
import {
  createFavouriteQueue,
  favouriteFromHit,
  handleFavourite,
  toggleFavourite,
  type FavouriteUser,
} from '../favourites'
import type { TranslationHit } from '../../types'
import { readVocabularyEntry, type VocabularyEntry } from '../vocabulary'

// Jest moves this call above the imports, so `favourites` gets the mocked `showShortNotice` as
// well and no real notice is raised.
jest.mock('../../../platform/notices')

const notice = jest.mocked(showShortNotice)

const signedIn: FavouriteUser = { signedIn: true, userToken: 'tok' }
const signedOut: FavouriteUser = { signedIn: false, userToken: null }

/**
 * The hit has texts in `fr` and `en` only, which is why asking it for `de` gives null further
 * down.
 */
const hit = (id: string, fr: string, en: string): TranslationHit => ({
  _id: id,
  _source: { fr: { content: fr }, en: { content: en }, d2: 5 },
})
const chat = hit('h1', 'chat', 'cat')
const chien = hit('h2', 'chien', 'dog')

/**
 * `q` defaults to `query`, as if the user had typed the very text that was found. A third argument
 * tells the two apart: `favourite('chat', 'cat', 'cha')` is `chat`, found by searching `cha`.
 */
const favourite = (query: string, queryTarget: string, q = query): VocabularyEntry => ({
  q,
  query,
  queryTarget,
  langSource: 'fr',
  langTarget: 'en',
})

// The account's favourites on a stand-in service: GET answers with ids, POST replaces the list.
type Service = {
  vocab: VocabularyEntry[]
  /**
   * Filled before the delay and before a failure is thrown, so `afterEach` checks failed requests
   * too.
   */
  sent: { url: string; token: string | undefined }[]
  /**
   * Parsed bodies of the POSTs that got through; one rejected by `postFails` leaves nothing here.
   */
  uploads: unknown[]
  /**
   * Even 0 waits on a timer, so under fake timers no request ends until they are advanced.
   */
  delayMs: number
  /**
   * Replaces the whole GET body, `success` included; when undefined, the body is built from
   * `vocab`.
   */
  getAnswer?: unknown
  /**
   * Replaces the answer only: the uploaded list is still stored and recorded, even with `{
   * success: false }`.
   */
  postAnswer?: unknown
  postFails?: boolean
}
let service: Service

beforeEach(() => {
  notice.mockClear()
  service = { vocab: [], sent: [], uploads: [], delayMs: 0 }
  global.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    // Reads the headers as a plain object. A `Headers` instance would give undefined here and fail
    // the token check in `afterEach`.
    const token = (init?.headers as Record<string, string> | undefined)?.['X-Access-Token']
    service.sent.push({ url: String(url), token })
    await new Promise((resolve) => setTimeout(resolve, service.delayMs))
    if (init?.method === 'POST') {
      // `fetch` rejects with a TypeError when the network fails, whereas an HTTP error status
      // would still resolve.
      if (service.postFails) throw new TypeError('Network request failed')
      const body = JSON.parse(String(init.body)) as { vocab: VocabularyEntry[] }
      service.uploads.push(body)
      // Identifiers are given anew by position at each upload: a list of `chat` alone is served
      // next with `_id: 'id0'`, which the queue case relies on.
      service.vocab = body.vocab.map((entry, i) => ({ ...entry, _id: `id${i}` }))
      return new Response(JSON.stringify(service.postAnswer ?? { success: true }))
    }
    const answer = service.getAnswer ?? { success: true, vocab: service.vocab }
    return new Response(JSON.stringify(answer))
  }) as typeof fetch
})

// Checked once the toggle is over, not inside the stand-in: a throw there would reach the request
// helper as a network failure, which some cases expect anyway.
afterEach(() => {
  for (const request of service.sent) {
    expect(request).toMatchObject({ url: expect.stringMatching(/\/account\/vocab$/), token: 'tok' })
  }
})

/**
 * Counts GET and POST together, from zero in each case since `beforeEach` installs a new mock.
 */
const requests = () => jest.mocked(global.fetch).mock.calls.length

describe('toggleFavourite', () => {
  // Goes through `holdList` with the app's own reader, so a list may contain records that cannot
  // be read, and unwraps the result to compare raw records. The `!` holds because an array is
  // passed.
  const toggled = (list: unknown[], entry: VocabularyEntry) =>
    heldRecords(toggleFavourite(holdList(list, readVocabularyEntry, 'test')!, entry))
  const maison = favourite('maison', 'house')

  it('puts a new favourite at the front', () => {
    expect(toggleFavourite([held(maison)], favourite('chat', 'cat'))).toEqual([
      held(favourite('chat', 'cat')),
      held(maison),
    ])
  })

  it.each([
    ['the same query', favourite('maison', 'house')],
    ['another query', favourite('maison', 'house', 'maisons')],
    ['an identifier', { ...favourite('maison', 'house'), _id: 'x1' }],
  ])('removes the same translation found with %s', (_, again) => {
    expect(toggleFavourite([held(maison)], again)).toEqual([])
  })

  it.each([
    ['the same texts under another source', { ...favourite('maison', 'house'), langSource: 'de' }],
    ['the same texts under another target', { ...favourite('maison', 'house'), langTarget: 'es' }],
    ['another target text', favourite('maison', 'home')],
  ])('takes %s as another favourite', (_, other) => {
    expect(toggled([maison], other)).toEqual([other, maison])
  })

  it('removes only the first of two copies', () => {
    const twice = [favourite('maison', 'house', 'a'), favourite('maison', 'house', 'b')]
    // The copies differ only in `q`, which shows which one is left: `a` is removed and `b` stays.
    expect(toggled(twice, favourite('maison', 'house'))).toEqual([twice[1]])
  })

  it('matches only the favourites it can read, and leaves the others in their places', () => {
    // The same texts, but a list where a code is due: not a favourite the app can match.
    const unreadable = { ...maison, langSource: ['fr'] }
    const list = [7, unreadable, maison, null]
    // `maison` is third in the list but the first readable match, so it alone goes and the other
    // three keep their order. Without it, the next call finds no match, although `unreadable` has
    // the same texts, and adds in front.
    expect(toggled(list, maison)).toEqual([7, unreadable, null])
    expect(toggled([7, unreadable], maison)).toEqual([maison, 7, unreadable])
  })
})

describe('favouriteFromHit', () => {
  it("takes the hit's texts in the row's languages and the search's query", () => {
    expect(favouriteFromHit(chat, 'fr', 'en', 'cha')).toEqual(favourite('chat', 'cat', 'cha'))
  })

  it('gives nothing for a language the hit does not cover', () => {
    expect(favouriteFromHit(chat, 'fr', 'de', 'chat')).toBeNull()
  })
})

describe('handleFavourite', () => {
  it('asks a signed-out user to sign in, and calls nothing', async () => {
    const setVocabulary = jest.fn()
    await handleFavourite(chat, 'fr', 'en', 'chat', signedOut, setVocabulary)
    expect(notice).toHaveBeenCalledWith('You need to be logged in to access the favorites')
    // The sign-in check comes before the list is fetched, so not even the GET is sent.
    expect(requests()).toBe(0)
    expect(setVocabulary).not.toHaveBeenCalled()
  })

  it('adds to the fetched list and uploads it without identifiers', async () => {
    service.vocab = [{ ...favourite('maison', 'house'), _id: 'abc' }]
    const setVocabulary = jest.fn()
    await handleFavourite(chat, 'fr', 'en', 'cha', signedIn, setVocabulary)
    expect(service.uploads).toEqual([
      { vocab: [favourite('chat', 'cat', 'cha'), favourite('maison', 'house')] },
    ])
    expect(JSON.stringify(service.uploads)).not.toContain('_id')
    // The screen's list keeps the `_id` that the upload leaves out; removing it must not alter the
    // entries already shown.
    expect(setVocabulary).toHaveBeenLastCalledWith([
      favourite('chat', 'cat', 'cha'),
      { ...favourite('maison', 'house'), _id: 'abc' },
    ])
    expect(notice).not.toHaveBeenCalled()
  })

  it('uploads every favourite it was sent as it came, in its place, but for the identifiers', async () => {
    // On screen this record gets `q: 'maison'` from its `query`, but the upload must not gain that
    // field. `noTarget` is the opposite case: unreadable, so never shown, yet still uploaded.
    const { q: _, ...noQ } = favourite('maison', 'house')
    const noTarget = { ...favourite('chien', 'dog'), queryTarget: null }
    service.getAnswer = {
      success: true,
      vocab: [null, { ...noQ, _id: 'abc', note: 1 }, { query: 7 }, 12, { ...noTarget, _id: 'x' }],
    }
    const setVocabulary = jest.fn()
    await handleFavourite(chat, 'fr', 'en', 'chat', signedIn, setVocabulary)
    expect(service.uploads).toEqual([
      { vocab: [favourite('chat', 'cat'), null, { ...noQ, note: 1 }, { query: 7 }, 12, noTarget] },
    ])
    expect(setVocabulary).toHaveBeenLastCalledWith([
      favourite('chat', 'cat'),
      { ...favourite('maison', 'house'), _id: 'abc', note: 1 },
    ])
  })

  it('uploads an empty list when the last favourite is removed', async () => {
    // Found by `chats` but toggled from a search for `chat`: `q` is not compared, so this is a
    // removal and not a second favourite.
    service.vocab = [{ ...favourite('chat', 'cat', 'chats'), _id: 'abc' }]
    const setVocabulary = jest.fn()
    await handleFavourite(chat, 'fr', 'en', 'chat', signedIn, setVocabulary)
    // The empty list has to be sent as well; if it were skipped, the service would keep the
    // removed favourite.
    expect(service.uploads).toEqual([{ vocab: [] }])
    expect(setVocabulary).toHaveBeenLastCalledWith([])
  })

  it('keeps the change on screen and says so when the upload fails', async () => {
    service.postFails = true
    const setVocabulary = jest.fn()
    await handleFavourite(chat, 'fr', 'en', 'chat', signedIn, setVocabulary)
    expect(notice).toHaveBeenCalledWith('Error updating vocabulary')
    // The setter runs twice before the upload, with the fetched empty list and then with the
    // changed one. Nothing calls it after the failure, so the last call still holds `chat`.
    expect(setVocabulary).toHaveBeenLastCalledWith([favourite('chat', 'cat')])
  })

  it('says so when the service refuses the upload', async () => {
    service.postAnswer = { success: false }
    await handleFavourite(chat, 'fr', 'en', 'chat', signedIn, jest.fn())
    expect(notice).toHaveBeenCalledWith('Error updating vocabulary')
  })

  // Acceptance is compared with `true` itself: the text "true" would pass a mere truthiness test,
  // and a missing field is no acceptance either.
  it.each([
    ['the text "true"', { success: 'true' }],
    ['no success at all', {}],
  ])('says so when the upload is answered with %s', async (_, answer) => {
    service.postAnswer = answer
    await handleFavourite(chat, 'fr', 'en', 'chat', signedIn, jest.fn())
    expect(notice).toHaveBeenCalledWith('Error updating vocabulary')
  })

  it.each([
    ['a refused list', { success: false }],
    ['a list without success', { vocab: [] }],
    ['a list with a success other than true', { success: 'true', vocab: [] }],
    ['an accepted answer without a list', { success: true }],
  ])('uploads nothing and shows nothing after %s', async (_, answer) => {
    service.getAnswer = answer
    const setVocabulary = jest.fn()
    await handleFavourite(chat, 'fr', 'en', 'chat', signedIn, setVocabulary)
    // One request is the GET alone; an upload would make it two.
    expect(requests()).toBe(1)
    expect(setVocabulary).not.toHaveBeenCalled()
    expect(notice).not.toHaveBeenCalled()
  })
})

describe('the favourite queue', () => {
  it('keeps both of two overlapping toggles against a slow service', async () => {
    jest.useFakeTimers()
    try {
      service.delayMs = 300
      const queue = createFavouriteQueue()
      const setVocabulary = jest.fn()
      // Not awaited, so that the second toggle is asked for while the first is still waiting. Run
      // side by side, both would fetch the empty list at 300 ms and each would upload its own
      // favourite only. Queued, the first ends at 600 ms, the second then fetches `chat` and
      // uploads both by 1200 ms.
      const first = queue.handleFavourite(chat, 'fr', 'en', 'chat', signedIn, setVocabulary)
      const second = queue.handleFavourite(chien, 'fr', 'en', 'chien', signedIn, setVocabulary)
      // The async form lets promises settle between timers, which is needed here because each
      // request sets its timer only after the one before has been answered.
      await jest.runAllTimersAsync()
      await Promise.all([first, second])
      expect(service.uploads.at(-1)).toEqual({
        vocab: [favourite('chien', 'dog'), favourite('chat', 'cat')],
      })
      expect(setVocabulary).toHaveBeenLastCalledWith([
        favourite('chien', 'dog'),
        { ...favourite('chat', 'cat'), _id: 'id0' },
      ])
    } finally {
      // Restored even when an expectation fails; otherwise the next cases would wait on timers
      // that nobody advances.
      jest.useRealTimers()
    }
  })

  it('goes on after a toggle that fails', async () => {
    const queue = createFavouriteQueue()
    // Throws at the setter's first call, after the GET and before the POST, so this toggle uploads
    // nothing and the only upload expected is that of `chien`.
    const broken = jest.fn(() => {
      throw new Error('state setter failed')
    })
    // This await resolves although the toggle threw, because the queue catches and logs the error.
    await queue.handleFavourite(chat, 'fr', 'en', 'chat', signedIn, broken)
    await queue.handleFavourite(chien, 'fr', 'en', 'chien', signedIn, jest.fn())
    expect(service.uploads).toEqual([{ vocab: [favourite('chien', 'dog')] }])
  })
})
