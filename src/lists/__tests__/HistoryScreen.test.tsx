/*
 * Exercises the history screen from rendering to storage, requests, notices and mail, for
 * signed-out and signed-in users. Device entries are seeded in AsyncStorage before rendering;
 * account entries come from two replaceable answer functions that the service routes call. Most
 * checks compare the rows on screen, in order, with what the store or the request body holds.
 * Later groups switch accounts while a load is pending, to check that one account's history does
 * not reach another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { ActivityIndicator } from 'react-native'

import { composeMail } from '../../platform/mail'
import { showAlert, showShortNotice } from '../../platform/notices'
import { HISTORY_STORAGE_KEY, type HistoryEntry } from '../../search/history/history'
import { UNREADABLE_HISTORY_KEY } from '../../search/history/historyRecords'
import { clearStore, signInSuccess, signOut } from '../../state/actions'
import { getString } from '../../texts'
import {
  chooseOrder,
  lastAlert,
  pressAlertButton,
  refocus,
  renderLists,
  requests,
  resetService,
  findRow,
  queryRow,
  getRow,
  shownInOrder,
  signedIn,
  type Answer,
} from './listsNavigator'

jest.mock('../../platform/notices')
// The drawer of the tests holds the vocabulary screen too, whose audio modal plays sound.
jest.mock('../../platform/sound', () => ({ playSpeech: jest.fn() }))
// Resolves by default, as if the composer had opened; one test makes a single call reject.
jest.mock('../../platform/mail', () => ({ composeMail: jest.fn(async () => {}) }))

/**
 * The source is fixed to French and the target defaults to English, so a test names a target only
 * where the order or the badge depends on it.
 */
const entry = (createdId: string, query: string, langTarget = ['en']): HistoryEntry => ({
  createdId,
  langSource: ['fr'],
  langTarget,
  query,
})

// Oldest first, as both stores hold it.
const device = [
  entry('d1', 'impôt'),
  entry('d2', 'taxe', ['de', 'en']),
  entry('d3', 'arbre', ['de']),
]
/**
 * The capital in "Zoo" matters to the alphabetical order, and the "es" of "pomme" gives the
 * language orders a third group.
 */
const account = [entry('a1', 'Zoo'), entry('a2', 'abeille'), entry('a3', 'pomme', ['es'])]
/**
 * Holds the queries of both stores, so a row that comes from the wrong one shows up in the
 * comparison.
 */
const queries = [...device, ...account].map((e) => e.query)

const empty = () => screen.queryByText(getString('mainHistorical', 'historicEmpty'))
const notice = (key: string) => getString('alertHistoric', key)
/**
 * A deleted key gives null here, while a list emptied entry by entry gives []. The removal tests
 * rely on that difference.
 */
const storedHistory = async () => JSON.parse((await AsyncStorage.getItem(HISTORY_STORAGE_KEY))!)

/**
 * The routes call these through arrow functions, so a test can assign a new answer even after
 * rendering and the next request gets it.
 */
let historic: () => Answer
let upload: () => Answer

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so composeMail still resolves in the
  // next test.
  jest.clearAllMocks()
  historic = () => ({ body: { success: true, historic: account } })
  upload = () => ({ body: { success: true } })
  await resetService({
    'GET /account/historic': () => historic(),
    'POST /account/historic': () => upload(),
  })
})

/**
 * Storage is filled before rendering because the screen reads it as it loads. The list must start
 * with a usable entry, since the wait is for that entry's row.
 */
async function showDeviceHistory(list: HistoryEntry[] = device) {
  await AsyncStorage.setItem(HISTORY_STORAGE_KEY, JSON.stringify(list))
  const rendered = renderLists('Historical')
  await findRow(list[0].query)
  return rendered
}

async function showAccountHistory() {
  const rendered = renderLists('Historical', signedIn)
  await findRow(account[0].query)
  return rendered
}

/** Asks to remove the row of `query`, and confirms. */
async function removeRow(query: string) {
  // The delete buttons come in row order, so the row's position selects its button: with "arbre",
  // "taxe", "impôt" on screen, "taxe" is at 1 and takes the second button. A query outside the
  // known ones gives -1 and no button.
  const row = shownInOrder(queries).indexOf(query)
  fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[row])
  expect(lastAlert()).toMatchObject({
    title: getString('alertRemoveHistoric', 'title'),
    message: notice('questionRemoveHistorical'),
  })
  await pressAlertButton(getString('alertRemoveHistoric', 'confirm'))
}

describe('the history screen', () => {
  describe('loading', () => {
    it('shows the device history of a signed-out user, newest first, with no request', async () => {
      await showDeviceHistory()
      expect(shownInOrder(queries)).toEqual(['arbre', 'taxe', 'impôt'])
      // The badge joins the targets of "taxe" on one line.
      expect(screen.getByText('de, en')).toBeOnTheScreen()
      expect(global.fetch).not.toHaveBeenCalled()
    })

    it.each([
      ['holds nothing', null],
      ['is not a list', '{"not":"a list"}'],
    ])('shows the empty text at once when the device key %s', async (_, value) => {
      // Null stands for a key that was never written, so nothing is stored in that case.
      if (value !== null) await AsyncStorage.setItem(HISTORY_STORAGE_KEY, value)
      renderLists('Historical')
      expect(
        await screen.findByText(getString('mainHistorical', 'historicEmpty')),
      ).toBeOnTheScreen()
    })

    it('keeps a device value it cannot read under another key, so that removing all loses nothing', async () => {
      // The text breaks off inside a property name, so it cannot be parsed as JSON.
      await AsyncStorage.setItem(HISTORY_STORAGE_KEY, '[{"createdId":"d1","qu')
      renderLists('Historical')
      await screen.findByText(getString('mainHistorical', 'historicEmpty'))
      expect(await AsyncStorage.getItem(UNREADABLE_HISTORY_KEY)).toBe('[{"createdId":"d1","qu')
      // The value has been moved, not copied: the usual key is free again for new entries.
      expect(await AsyncStorage.getItem(HISTORY_STORAGE_KEY)).toBeNull()

      // Removing all deletes the usual key, so the unreadable text survives only because it is
      // held under the other one.
      fireEvent.press(screen.getByRole('button', { name: 'Remove' }))
      await pressAlertButton(getString('alertRemoveHistoric', 'confirm'))
      expect(await AsyncStorage.getItem(UNREADABLE_HISTORY_KEY)).toBe('[{"createdId":"d1","qu')
    })

    it('shows a signed-in user the account history only, asked with the token', async () => {
      // The device has entries as well, so mixing the two histories would add rows to the next
      // comparison.
      await AsyncStorage.setItem(HISTORY_STORAGE_KEY, JSON.stringify(device))
      await showAccountHistory()
      expect(shownInOrder(queries)).toEqual(['pomme', 'abeille', 'Zoo'])
      expect(requests('GET', '/account/historic')[0].token).toBe('token-1')
      // Comparing the raw text shows that loading the account did not rewrite the device key.
      expect(await AsyncStorage.getItem(HISTORY_STORAGE_KEY)).toBe(JSON.stringify(device))
    })

    it('draws the rows at the chosen text size', async () => {
      await AsyncStorage.setItem(HISTORY_STORAGE_KEY, JSON.stringify(device))
      renderLists('Historical', { app: { keyFontSize: 2 } })
      expect(await screen.findByText('impôt')).toHaveStyle({ fontSize: 20 })
    })

    it.each([
      [0, 12],
      [1, 14],
      [2, 20],
    ] as const)(
      'at text size %i, draws the language codes at %i points too',
      async (key, points) => {
        await AsyncStorage.setItem(HISTORY_STORAGE_KEY, JSON.stringify(device))
        renderLists('Historical', { app: { keyFontSize: key } })
        // Gathers the source code of the three rows and one target line, so both lines of the
        // badge are measured.
        const codes = [...(await screen.findAllByText('fr')), screen.getByText('de, en')]
        for (const code of codes) expect(code).toHaveStyle({ fontSize: points })
        expect(screen.getByText('impôt')).toHaveStyle({ fontSize: points })
      },
    )

    it('loads again at each focus', async () => {
      await showAccountHistory()
      // The second answer differs from the first, so finding "taxe" proves that the list was
      // fetched again and not merely redrawn.
      historic = () => ({ body: { success: true, historic: [entry('a4', 'taxe')] } })
      await refocus('Back to the history')
      expect(await findRow('taxe')).toBeOnTheScreen()
      expect(requests('GET', '/account/historic')).toHaveLength(2)
    })

    // Only the boolean true counts as success. The text "true" and a missing field are refusals,
    // even with a list beside them.
    it.each<[string, Answer]>([
      ['success false', { body: { success: false } }],
      ['no success', { body: { historic: account } }],
      ['success other than true', { body: { success: 'true', historic: account } }],
    ])(
      'signs the user out on an answer with %s, and shows the device history next',
      async (_, refusal) => {
        await AsyncStorage.setItem(HISTORY_STORAGE_KEY, JSON.stringify(device))
        historic = () => refusal
        // Starts from a text size and languages that differ from the cleared state, so the reset
        // is visible: the size goes from 2 to 1 and the source languages from one code to none.
        const { store } = renderLists('Historical', {
          ...signedIn,
          app: { keyFontSize: 2 },
          traductions: { langSource: ['de'], langTarget: ['fr'] },
        })
        await waitFor(() => expect(store.getState().user.signedIn).toBe(false))
        expect(store.getState().app.keyFontSize).toBe(1)
        expect(store.getState().traductions.langSource).toEqual([])
        // The sign-out alone does not bring in the device history; that takes the next focus.
        expect(queryRow('impôt')).toBeNull()

        await refocus('Back to the history')
        expect(await findRow('impôt')).toBeOnTheScreen()
      },
    )

    it.each<[string, Answer]>([
      ['fails in transport', 'network'],
      ['is not JSON', { status: 200, body: undefined }],
    ])('keeps the indicator and the user when the request %s', async (_, failure) => {
      historic = () => failure
      const { store } = renderLists('Historical', signedIn)
      await waitFor(() => expect(requests('GET', '/account/historic')).toHaveLength(1))
      // Lets the pending promises settle, so that the checks below run after the failure has been
      // handled and not before.
      await act(async () => {})
      expect(store.getState().user.signedIn).toBe(true)
      // A failed load leaves the list unloaded instead of empty, hence the spinner and no empty
      // text.
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull()
      expect(empty()).toBeNull()
    })
  })

  describe('entries it cannot use', () => {
    // Each value breaks the entry's shape differently: not an object, no fields, no source, no
    // target, a query that is not text, and an empty source list.
    const unusable = [
      null,
      'tax',
      {},
      { createdId: 'x1', langTarget: ['en'], query: 'no source' },
      { createdId: 'x2', langSource: ['fr'], query: 'no target' },
      { ...entry('x3', 'x'), query: { text: 'an object' } },
      { createdId: 'x4', langSource: [], langTarget: ['en'], query: 'empty source' },
    ]
    // Written by an older version: still an entry the user sees.
    const singleCodes = { createdId: 'd4', langSource: 'fr', langTarget: 'en', query: 'ancien' }
    // Includes the queries of the unusable entries, so one that was drawn by mistake would appear
    // in the comparison.
    const all = [...queries, 'ancien', 'no source', 'no target', 'empty source']
    // Finds the button as removeRow does, but counts over the wider set: leaving "ancien" out
    // would shift the positions below it.
    const removeShown = async (query: string) => {
      fireEvent.press(
        screen.getAllByRole('button', { name: 'Delete' })[shownInOrder(all).indexOf(query)],
      )
      await pressAlertButton(getString('alertRemoveHistoric', 'confirm'))
    }

    it('shows and mails the usable device entries, and writes every other back as it was', async () => {
      // The unusable values sit between usable ones, so the test also covers their position when
      // the list is written back.
      const stored = [device[0], ...unusable, singleCodes, device[1]]
      await AsyncStorage.setItem(HISTORY_STORAGE_KEY, JSON.stringify(stored))
      renderLists('Historical')
      await findRow('impôt')
      expect(shownInOrder(all)).toEqual(['taxe', 'ancien', 'impôt'])

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })))
      // The single codes of "ancien" are mailed like one-element lists, and the unusable entries
      // are left out.
      expect(jest.mocked(composeMail).mock.calls[0][0].htmlBody).toBe(
        '<b>[fr - de, en] taxe</b><br><b>[fr - en] ancien</b><br><b>[fr - en] impôt</b><br>',
      )

      await removeShown('taxe')
      // Only "taxe" is gone. The rest keeps its order, and the old entry keeps its plain string
      // codes instead of being rewritten as lists.
      expect(await storedHistory()).toEqual([device[0], ...unusable, singleCodes])
    })

    it('shows the usable entries of the account, and uploads every other as it came on a removal', async () => {
      // Written by another client: a number for an id, and a field the app does not know.
      const foreign = { ...account[2], createdId: 12, device: 'web' }
      // The entry to be removed is put last, so the expected upload is simply the served list
      // without its final element.
      const served = [account[0], ...unusable, foreign, singleCodes, account[1]]
      historic = () => ({ body: { success: true, historic: served } })
      renderLists('Historical', signedIn)
      await findRow('Zoo')
      expect(shownInOrder(all)).toEqual(['abeille', 'ancien', 'pomme', 'Zoo'])

      await removeShown('abeille')
      expect(requests('POST', '/account/historic')[0].body).toEqual({
        historic: served.slice(0, -1),
      })
    })
  })

  describe('orders', () => {
    // The language orders group by the first target code, so "taxe" with "de, en" belongs to "de".
    // By date, a group runs oldest first: "taxe" and "arbre", then "impôt", "Zoo" and "abeille",
    // then "pomme". By A-Z, only the order inside the groups changes.
    it.each([
      ['The oldest', ['impôt', 'taxe', 'arbre']],
      // By first target code, then query: "Zoo" before "abeille" in code units.
      ['Language and date', ['taxe', 'arbre', 'impôt', 'Zoo', 'abeille', 'pomme']],
      ['Language and A-Z', ['arbre', 'taxe', 'Zoo', 'abeille', 'impôt', 'pomme']],
      ['Most recent', ['pomme', 'abeille', 'Zoo', 'arbre', 'taxe', 'impôt']],
    ])('%s shows %j', async (label, shown) => {
      const all = label === 'The oldest' ? device : [...device, ...account]
      // The account entries are stored on the device as well here, which gives six rows to sort
      // without signing in.
      await showDeviceHistory(all)
      await chooseOrder(label)
      expect(shownInOrder(queries)).toEqual(shown)
    })

    it('keeps the chosen order through a removal and a new focus', async () => {
      await showDeviceHistory()
      await chooseOrder('The oldest')
      // Removing the middle entry leaves two, enough to tell the chosen order from newest first.
      await removeRow('taxe')
      expect(shownInOrder(queries)).toEqual(['impôt', 'arbre'])
      await refocus('Back to the history')
      await waitFor(() => expect(shownInOrder(queries)).toEqual(['impôt', 'arbre']))
    })
  })

  describe('removing', () => {
    it('rewrites the device key without the entry, down to an empty list', async () => {
      await showDeviceHistory(device.slice(0, 2))
      await removeRow('impôt')
      expect(await storedHistory()).toEqual([device[1]])
      await removeRow('taxe')
      // Removing the last entry writes an empty list and keeps the key, whereas removing all
      // deletes it.
      expect(await storedHistory()).toEqual([])
      expect(empty()).toBeOnTheScreen()
      expect(showShortNotice).not.toHaveBeenCalled()
    })

    it('does nothing when the alert is cancelled', async () => {
      await showDeviceHistory()
      fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0])
      expect(lastAlert().buttons[0]).toMatchObject({ style: 'cancel' })
      // The fourth argument of the alert lets Android users dismiss it without pressing a button.
      expect(jest.mocked(showAlert).mock.calls[0][3]).toEqual({ cancelable: true })
      await pressAlertButton(getString('alertRemoveHistoric', 'cancel'))
      expect(shownInOrder(queries)).toHaveLength(3)
      expect(await storedHistory()).toEqual(device)
    })

    it('shows a removal on the account at once, uploads the rest and tells the answer', async () => {
      let answer: (value: Answer) => void = () => {}
      // The promise holds the upload open until the test calls answer, so the screen can be
      // checked while the request is pending. The cast is needed because upload is typed to return
      // a plain answer.
      upload = () => new Promise<Answer>((resolve) => (answer = resolve)) as never
      await showAccountHistory()
      await removeRow('abeille')
      // The row is gone before the service has answered.
      expect(shownInOrder(queries)).toEqual(['pomme', 'Zoo'])
      const [sent] = requests('POST', '/account/historic')
      // The upload carries the whole remaining list in stored order, oldest first, and not just
      // the removed entry.
      expect(sent).toMatchObject({ token: 'token-1', body: { historic: [account[0], account[2]] } })

      await act(async () => answer({ body: { success: true } }))
      expect(showShortNotice).toHaveBeenCalledWith(notice('successRemoveHistorical'))
      expect(await AsyncStorage.getItem(HISTORY_STORAGE_KEY)).toBeNull()
    })

    // A refusal is told with a notice and a transport failure is silent; in neither case does the
    // row come back.
    it.each<[string, Answer, string | null]>([
      ['refused', { body: { success: false } }, 'errorRemoveHistorical'],
      ['answered with the text "true"', { body: { success: 'true' } }, 'errorRemoveHistorical'],
      ['failed in transport', 'network', null],
    ])('keeps the entry removed when the upload is %s', async (_, answer, shown) => {
      upload = () => answer
      await showAccountHistory()
      await removeRow('Zoo')
      await waitFor(() => expect(requests('POST', '/account/historic')).toHaveLength(1))
      await act(async () => {})
      expect(shownInOrder(queries)).toEqual(['pomme', 'abeille'])
      if (shown) expect(showShortNotice).toHaveBeenCalledWith(notice(shown))
      else expect(showShortNotice).not.toHaveBeenCalled()
    })

    it('after a sign-out, leaves the device history alone when a row of the account is removed', async () => {
      await AsyncStorage.setItem(HISTORY_STORAGE_KEY, JSON.stringify(device))
      const { store } = await showAccountHistory()
      // The screen keeps its focus during the sign-out, so the account's rows are still there to
      // be removed.
      act(() => {
        store.dispatch(clearStore())
        store.dispatch(signOut())
      })
      await removeRow('Zoo')
      // The removal touches only what is on screen: the rows belonged to the account, so the
      // device list is not rewritten, and with the user signed out nothing is uploaded.
      expect(await storedHistory()).toEqual(device)
      expect(requests('POST', '/account/historic')).toHaveLength(0)
    })
  })

  describe('removing all', () => {
    it('deletes the device key after the confirmation and says so', async () => {
      await showDeviceHistory()
      fireEvent.press(screen.getByRole('button', { name: 'Remove' }))
      expect(lastAlert().message).toBe(getString('alertRemoveHistoric', 'question'))
      await pressAlertButton(getString('alertRemoveHistoric', 'confirm'))
      // Null, and not "[]": the key itself is deleted.
      expect(await AsyncStorage.getItem(HISTORY_STORAGE_KEY)).toBeNull()
      expect(empty()).toBeOnTheScreen()
      expect(showShortNotice).toHaveBeenCalledWith(notice('successRemoveHistorical'))
    })

    it.each<[string, Answer, string]>([
      ['accepted', { body: { success: true } }, 'successRemoveHistorical'],
      ['refused', { body: { success: false } }, 'errorRemoveHistorical'],
      ['answered with the number 1', { body: { success: 1 } }, 'errorRemoveHistorical'],
    ])('uploads an empty account history and tells when it is %s', async (_, answer, shown) => {
      upload = () => answer
      await showAccountHistory()
      fireEvent.press(screen.getByRole('button', { name: 'Remove' }))
      await pressAlertButton(getString('alertRemoveHistoric', 'confirm'))
      // The list is emptied whatever the service answers; only the notice depends on it.
      expect(empty()).toBeOnTheScreen()
      expect(requests('POST', '/account/historic')[0].body).toEqual({ historic: [] })
      await waitFor(() => expect(showShortNotice).toHaveBeenCalledWith(notice(shown)))
    })
  })

  describe('after another account signs in', () => {
    const second = [entry('b1', 'chien'), entry('b2', 'chat')]
    // Gives an answer function whose promise stays open until the test settles it. The promise's
    // executor runs at once, so the resolver is set before the object is returned.
    const held = () => {
      let answer!: (value: Answer) => void
      const next = new Promise<Answer>((resolve) => (answer = resolve))
      return {
        next: () => next as never,
        answer: (value: Answer) => act(async () => answer(value)),
      }
    }
    // Clears the state, signs out and signs in with a second token in one act, without a focus in
    // between; the tests refocus themselves to start the new load.
    const switchAccount = (store: { dispatch: (action: { type: string }) => unknown }) =>
      act(() => {
        store.dispatch(clearStore())
        store.dispatch(signOut())
        store.dispatch(signInSuccess('token-2', 'b@example.eu'))
      })

    it("shows and mails none of the earlier account's history until theirs has come", async () => {
      const { store } = await showAccountHistory()
      const late = held()
      historic = late.next
      switchAccount(store)
      await refocus('Back to the history')

      // With the new account's load still pending, the earlier rows have to be gone and the
      // spinner back.
      expect(shownInOrder(queries)).toEqual([])
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull()
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })))
      // Sharing during the load must not fall back on the list loaded earlier.
      expect(composeMail).not.toHaveBeenCalled()

      await late.answer({ body: { success: true, historic: second } })
      // "chat" was added after "chien", so it comes first in the default order.
      expect(shownInOrder(['chien', 'chat'])).toEqual(['chat', 'chien'])
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })))
      expect(jest.mocked(composeMail).mock.calls[0][0].htmlBody).toBe(
        '<b>[fr - en] chat</b><br><b>[fr - en] chien</b><br>',
      )
    })

    it.each<[string, Answer]>([
      ['with its list', { body: { success: true, historic: account } }],
      ['with a refusal', { body: { success: false } }],
    ])(
      'changes nothing when a load sent for the earlier account answers %s afterwards',
      async (_, earlier) => {
        // Holds back the first account's answer so that it can arrive after the second account's
        // list is on screen.
        const first = held()
        historic = first.next
        const { store } = renderLists('Historical', signedIn)
        await waitFor(() => expect(requests('GET', '/account/historic')).toHaveLength(1))
        // Replaced before the refocus, so only the first request waits on the held answer.
        historic = () => ({ body: { success: true, historic: second } })
        switchAccount(store)
        await refocus('Back to the history')
        await screen.findByRole('button', { name: 'chien' })

        await first.answer(earlier)
        // A refusal normally signs the user out, but this one belongs to the first token and must
        // leave the second session as it is.
        expect(store.getState().user).toMatchObject({ signedIn: true, userToken: 'token-2' })
        expect(shownInOrder([...queries, 'chien', 'chat'])).toEqual(['chat', 'chien'])
        // Mails the list too, since an outdated answer could reach the shared data without
        // changing the rows.
        await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })))
        expect(jest.mocked(composeMail).mock.calls[0][0].htmlBody).not.toContain('Zoo')
      },
    )
  })

  describe('sharing', () => {
    it('mails the history newest first whatever the order shown', async () => {
      await showDeviceHistory()
      // Turns the rows round, so a mail that followed the screen would start with "impôt".
      await chooseOrder('The oldest')
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })))
      expect(composeMail).toHaveBeenCalledWith({
        subject: notice('shareHistoricalTitle'),
        htmlBody:
          '<b>[fr - de] arbre</b><br><b>[fr - de, en] taxe</b><br><b>[fr - en] impôt</b><br>',
      })
    })

    it('opens no composer for an empty history', async () => {
      renderLists('Historical')
      await screen.findByText(getString('mainHistorical', 'historicEmpty'))
      fireEvent.press(screen.getByRole('button', { name: 'Share' }))
      // The empty text is reused as the notice, and the composer is never called.
      expect(showShortNotice).toHaveBeenCalledWith(getString('mainHistorical', 'historicEmpty'))
      expect(composeMail).not.toHaveBeenCalled()
    })

    it('says "Error" when the composer cannot open', async () => {
      // Rejects one call only, after which the resolving default applies again.
      jest.mocked(composeMail).mockRejectedValueOnce(new Error('no mail account'))
      await showDeviceHistory()
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })))
      expect(lastAlert()).toMatchObject({ title: 'Error', message: notice('errorShareHistorical') })
    })
  })

  describe('leaving', () => {
    it('searches an entry again with its languages as lists', async () => {
      // The codes are plain strings, a shape the HistoryEntry type does not allow, hence the cast
      // below.
      const old = { createdId: 'o1', langSource: 'fr', langTarget: 'en', query: 'impôt' }
      await showDeviceHistory([old as unknown as HistoryEntry])
      await act(async () => fireEvent.press(getRow('impôt')))
      // The search gets the codes as one-element lists although storage holds strings, so it has a
      // single shape to deal with.
      expect(JSON.parse(screen.getByTestId('search-params').props.children)).toEqual({
        hist: { createdId: 'o1', langSource: ['fr'], langTarget: ['en'], query: 'impôt' },
      })
    })

    it('tells what the screen is for', async () => {
      await showDeviceHistory()
      fireEvent.press(screen.getByRole('button', { name: 'More information' }))
      expect(lastAlert()).toMatchObject({
        title: getString('alertMoreInfosHistorical', 'title'),
        message: getString('alertMoreInfosHistorical', 'infos'),
      })
    })
  })
})
