/*
 * Runs the real vocabulary screen inside a small navigator, with fetch answered from a table of
 * routes and the alerts, mail and speech mocked. Tests change the answers through `listed` and
 * `upload`, act on the screen by role and name, then compare the rows shown, the uploads logged
 * and the alerts raised. Confirmations go through the mocked showAlert: a helper reads its last
 * call and runs the button's onPress, so a question must have been raised before its button is
 * pressed. Where order of arrival matters, `listed` returns a promise that the test resolves
 * itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { ActivityIndicator } from 'react-native'

import { composeMail } from '../../platform/mail'
import { showAlert, showShortNotice } from '../../platform/notices'
import type { VocabularyEntry } from '../../search/favourites/vocabulary'
import { clearStore, signInSuccess, signOut } from '../../state/actions'
import { afterTheSwipe, swipeFrom } from '../../testing/swipe'
import { getString } from '../../texts'
import {
  chooseOrder,
  lastAlert,
  orderPicker,
  pressAlertButton,
  refocus,
  renderLists,
  requests,
  resetService,
  findRow,
  getRow,
  shownInOrder,
  signedIn,
  type Answer,
} from './listsNavigator'

jest.mock('../../platform/notices')
jest.mock('../../platform/sound', () => ({ playSpeech: jest.fn() }))
jest.mock('../../platform/mail', () => ({ composeMail: jest.fn(async () => {}) }))

/**
 * The target code comes before the source code, so favourite('v5', 'impôt', 'tax', 'en', 'de')
 * goes from German to English. `q` and `query` start out equal; a test that needs them apart
 * overrides one.
 */
const favourite = (
  _id: string,
  query: string,
  queryTarget: string,
  langTarget = 'en',
  langSource = 'fr',
): VocabularyEntry => ({ q: query, query, queryTarget, langSource, langTarget, _id })

// Newest first, as the service holds it.
const vocab = [
  favourite('v1', 'impôt', 'tax'),
  favourite('v2', 'taxe', 'Steuer', 'de'),
  favourite('v3', 'arbre', 'árbol', 'es'),
  favourite('v4', 'abeille', 'bee'),
]
/**
 * Leaves out the language codes, since the row helpers compare the end of the spoken name. Two
 * favourites with the same texts in other languages therefore share one row name.
 */
const rowName = (e: VocabularyEntry) => `${e.query}, ${e.queryTarget}`
const rows = vocab.map(rowName)
const shownRows = () => shownInOrder(rows)

const empty = () => screen.queryByText(getString('main', 'vocabularyEmpty'))
const text = (key: string) => getString('alertVocabulary', key)

/**
 * The routes call these two when a request arrives, so assigning a new function in the middle of a
 * test changes the next answer without touching the route table.
 */
let listed: () => Answer | Promise<Answer>
let upload: () => Answer

// Clears earlier alerts first, or lastAlert could return one from the test before. resetService
// then empties AsyncStorage and the request log and installs a new fetch mock.
beforeEach(async () => {
  jest.clearAllMocks()
  listed = () => ({ body: { success: true, vocab } })
  upload = () => ({ body: { success: true } })
  await resetService({
    'GET /account/vocab': () => listed(),
    'POST /account/vocab': () => upload(),
    'POST /text-to-speech/voices': () => ({
      body: {
        voices: [
          { Id: 'Lea', LanguageCode: 'fr-FR' },
          { Id: 'Amy', LanguageCode: 'en-GB' },
        ],
      },
    }),
  })
})

async function showVocabulary() {
  const rendered = renderLists('Vocabulary', signedIn)
  await findRow(rows[0])
  return rendered
}

/**
 * Row and button are paired by position: the third name in shownRows() gets the third Delete
 * button. This holds while the rows above the target are all in `rows`; of two rows with one name,
 * the upper one is removed.
 */
async function removeRow(name: string) {
  fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[shownRows().indexOf(name)])
  expect(lastAlert()).toMatchObject({
    title: getString('alertRemoveVocabulary', 'title'),
    message: text('questionRemoveVocabulary'),
  })
  await pressAlertButton(getString('alertRemoveVocabulary', 'confirm'))
}

async function removeAll() {
  fireEvent.press(screen.getByRole('button', { name: 'Remove' }))
  expect(lastAlert().message).toBe(getString('alertRemoveVocabulary', 'question'))
  await pressAlertButton(getString('alertRemoveVocabulary', 'confirm'))
}

describe('the vocabulary screen', () => {
  describe('signed out', () => {
    it('shows the empty text, asks nothing of the service and refuses to share', async () => {
      renderLists('Vocabulary')
      expect(await screen.findByText(getString('main', 'vocabularyEmpty'))).toBeOnTheScreen()
      expect(orderPicker()).toBeOnTheScreen()
      // Coming back gives the screen a new focus, which loads the list when signed in; signed out,
      // it must still send nothing.
      await refocus('Back to the vocabulary')
      fireEvent.press(screen.getByRole('button', { name: 'Share' }))
      expect(showShortNotice).toHaveBeenCalledWith(text('noShareVoc'))
      expect(composeMail).not.toHaveBeenCalled()
      expect(global.fetch).not.toHaveBeenCalled()
    })

    it('asks before removing all, then sends nothing and shows no notice', async () => {
      renderLists('Vocabulary')
      await screen.findByText(getString('main', 'vocabularyEmpty'))
      await removeAll()
      expect(global.fetch).not.toHaveBeenCalled()
      expect(showShortNotice).not.toHaveBeenCalled()
      // The one call is the question itself. A result notice on iOS also goes through showAlert,
      // so a count of two would mean one was shown.
      expect(showAlert).toHaveBeenCalledTimes(1)
    })
  })

  describe('loading', () => {
    it('asks twice on a first visit, with the token, and shows the later answer', async () => {
      const answers: ((answer: Answer) => void)[] = []
      listed = () => new Promise<Answer>((resolve) => answers.push(resolve))
      renderLists('Vocabulary', signedIn)
      await waitFor(() => expect(answers).toHaveLength(2))
      expect(requests('GET', '/account/vocab').map((r) => r.token)).toEqual(['token-1', 'token-1'])

      // The second request is answered first, with one entry, then the first request with all
      // four. The answer that arrives last wins, whichever request was sent last, so four rows
      // remain.
      await act(async () => answers[1]({ body: { success: true, vocab: vocab.slice(0, 1) } }))
      await act(async () => answers[0]({ body: { success: true, vocab } }))
      expect(shownRows()).toEqual(rows)
    })

    it('shows the empty text for an account without favourites, and says so on sharing', async () => {
      listed = () => ({ body: { success: true, vocab: [] } })
      renderLists('Vocabulary', signedIn)
      expect(await screen.findByText(getString('main', 'vocabularyEmpty'))).toBeOnTheScreen()
      fireEvent.press(screen.getByRole('button', { name: 'Share' }))
      expect(showShortNotice).toHaveBeenCalledWith(getString('main', 'vocabularyEmpty'))
      expect(composeMail).not.toHaveBeenCalled()
    })

    it('signs the user out on a refused list, resets the store and shows the empty text', async () => {
      listed = () => ({ body: { success: false } })
      // Starts from a text size other than the reset value, so going from 0 to 1 shows that the
      // store was cleared and not just the user signed out.
      const { store } = renderLists('Vocabulary', { ...signedIn, app: { keyFontSize: 0 } })
      expect(await screen.findByText(getString('main', 'vocabularyEmpty'))).toBeOnTheScreen()
      expect(store.getState().user.signedIn).toBe(false)
      expect(store.getState().app.keyFontSize).toBe(1)
    })

    it('keeps the indicator when the request fails in transport', async () => {
      listed = () => 'network'
      const { store } = renderLists('Vocabulary', signedIn)
      await waitFor(() => expect(requests('GET', '/account/vocab')).toHaveLength(2))
      // Lets the failed requests settle before looking; otherwise the indicator could be there
      // just because they were still pending.
      await act(async () => {})
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull()
      expect(empty()).toBeNull()
      expect(store.getState().user.signedIn).toBe(true)
    })

    it.each([
      [0, 12],
      [1, 14],
      [2, 20],
    ] as const)(
      'at text size %i, draws both texts and both codes at %i points',
      async (key, points) => {
        // One entry gives one match for each text; findByText throws on several, as 'fr' would
        // have with the whole list.
        listed = () => ({ body: { success: true, vocab: vocab.slice(1, 2) } })
        renderLists('Vocabulary', { ...signedIn, app: { keyFontSize: key } })
        for (const text of ['taxe', 'Steuer', 'fr', 'de']) {
          expect(await screen.findByText(text)).toHaveStyle({ fontSize: points })
        }
      },
    )
  })

  describe('favourites it cannot use', () => {
    // Entries that are no object at all, and objects whose `query` or `queryTarget` is absent,
    // null or not a string.
    const unusable = [
      null,
      'impôt',
      { _id: 'x1', q: 'mot', queryTarget: 'word', langSource: 'fr', langTarget: 'en' },
      { _id: 'x2', q: 'mot', query: 'mot', langSource: 'fr', langTarget: 'en' },
      { ...favourite('x3', 'mot', 'word'), query: { text: 'mot' } },
      { ...favourite('x4', 'mot', 'word'), queryTarget: null },
      7,
    ]

    it('shows and mails the usable ones, and uploads every one as it came, _id kept', async () => {
      // Usable, though written by another client: no `q`, and a number for an id.
      const { q: _, ...noQ } = { ...favourite('x5', 'chien', 'dog'), _id: 5 }
      listed = () => ({
        body: { success: true, vocab: [vocab[0], ...unusable, vocab[1], noQ, vocab[3]] },
      })
      renderLists('Vocabulary', signedIn)
      await findRow(rows[0])
      expect(shownInOrder([...rows, 'chien, dog'])).toEqual([
        rows[0],
        rows[1],
        'chien, dog',
        rows[3],
      ])

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })))
      expect(jest.mocked(composeMail).mock.calls[0][0].htmlBody).toBe(
        '<b>[fr] abeille = [en] bee</b><br><b>[fr] chien = [en] dog</b><br>' +
          '<b>[fr] taxe = [de] Steuer</b><br><b>[fr] impôt = [en] tax</b><br>',
      )

      await removeRow(rows[1])
      // Unusable entries go back in their places, unchanged: the upload is the received list less
      // the one removed, not the list as shown, so entries the screen cannot display are not
      // dropped.
      expect(requests('POST', '/account/vocab')[0].body).toEqual({
        vocab: [vocab[0], ...unusable, noQ, vocab[3]],
      })
    })
  })

  describe('orders', () => {
    // The numbers are positions in `vocab`. Language means the target: [1, 3, 0, 2] is German
    // taxe, then English abeille before impôt, then Spanish arbre, while sorting by date puts
    // impôt first within English.
    it.each([
      ['The oldest', [3, 2, 1, 0]],
      // German before English before Spanish, the newest first within English.
      ['Language and date', [1, 0, 3, 2]],
      ['Language and A-Z', [1, 3, 0, 2]],
      ['Most recent', [0, 1, 2, 3]],
    ])('%s shows the favourites in order %j', async (label, order) => {
      await showVocabulary()
      await chooseOrder(label)
      expect(shownRows()).toEqual(order.map((i) => rows[i]))
    })
  })

  describe('removing', () => {
    it('removes only the entry whose four fields match, and uploads the rest with their _id', async () => {
      // Shares both texts and the target with vocab[0] and differs in the source and the _id, so
      // matching on the texts alone would remove both.
      const twin = favourite('v5', 'impôt', 'tax', 'en', 'de')
      listed = () => ({ body: { success: true, vocab: [...vocab, twin] } })
      await showVocabulary()
      await removeRow(rows[0])
      // The twin, same texts from German, is the one row of that name left, last.
      expect(shownRows()).toEqual([...rows.slice(1), rows[0]])
      const [sent] = requests('POST', '/account/vocab')
      expect(sent).toMatchObject({ token: 'token-1', body: { vocab: [...vocab.slice(1), twin] } })
      // On iOS the notice is an alert with an empty title.
      await waitFor(() =>
        expect(showAlert).toHaveBeenLastCalledWith('', text('successRemoveVocabulary'), []),
      )
    })

    // The last column is the key of the notice expected, null for none. Success must be the
    // boolean true: the text 'true' gives the error notice. The removal is not rolled back in any
    // of the three cases.
    it.each<[string, Answer, string | null]>([
      ['refused', { body: { success: false } }, 'errorRemoveVocabulary'],
      ['answered with the text "true"', { body: { success: 'true' } }, 'errorRemoveVocabulary'],
      ['failed in transport', 'network', null],
    ])('keeps the entry removed when the upload is %s', async (_, answer, shown) => {
      upload = () => answer
      await showVocabulary()
      await removeRow(rows[2])
      await waitFor(() => expect(requests('POST', '/account/vocab')).toHaveLength(1))
      await act(async () => {})
      expect(shownRows()).toEqual([rows[0], rows[1], rows[3]])
      const notices = jest.mocked(showAlert).mock.calls.filter(([title]) => title === '')
      expect(notices.map(([, message]) => message)).toEqual(shown ? [text(shown)] : [])
    })

    it('keeps a removed entry away when a load sent before the removal answers after it', async () => {
      // The first load must finish before `listed` is replaced, so that `answers` holds just the
      // request sent by the refocus. Its late answer still contains vocab[0], and the screen must
      // not bring that row back.
      await showVocabulary()
      const answers: ((answer: Answer) => void)[] = []
      listed = () => new Promise<Answer>((resolve) => answers.push(resolve))
      await refocus('Back to the vocabulary')
      await waitFor(() => expect(answers).toHaveLength(1))
      await removeRow(rows[0])

      await act(async () => answers[0]({ body: { success: true, vocab } }))
      expect(shownRows()).toEqual(rows.slice(1))
    })

    it('uploads an empty list when all are removed, and says so', async () => {
      await showVocabulary()
      await removeAll()
      expect(empty()).toBeOnTheScreen()
      expect(requests('POST', '/account/vocab')[0].body).toEqual({ vocab: [] })
      await waitFor(() =>
        expect(showAlert).toHaveBeenLastCalledWith('', text('successRemoveVocabulary'), []),
      )
    })
  })

  describe('after another account signs in', () => {
    it("shows, mails and uploads none of the earlier account's favourites", async () => {
      const { store } = await showVocabulary()
      // A removal asked for on the first account's list, confirmed only after the switch.
      fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0])
      // Kept because lastAlert will return a different alert later; this onPress still belongs to
      // the first account's list.
      const confirm = lastAlert().buttons.find(
        (b) => b.text === getString('alertRemoveVocabulary', 'confirm'),
      )!
      // Assigned when the route runs, so a load must have started before it is called. It keeps
      // the resolver of the latest request.
      let answerSecond!: (answer: Answer) => void
      listed = () => new Promise<Answer>((resolve) => (answerSecond = resolve))
      act(() => {
        store.dispatch(clearStore())
        store.dispatch(signOut())
        store.dispatch(signInSuccess('token-2', 'b@example.eu'))
      })
      await refocus('Back to the vocabulary')

      expect(shownRows()).toEqual([])
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })))
      expect(composeMail).not.toHaveBeenCalled()
      await act(async () => confirm.onPress?.())

      const second = [favourite('b1', 'chien', 'dog'), favourite('b2', 'chat', 'cat')]
      await act(async () => answerSecond({ body: { success: true, vocab: second } }))
      expect(shownInOrder(second.map(rowName))).toEqual(second.map(rowName))
      fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0])
      await pressAlertButton(getString('alertRemoveVocabulary', 'confirm'))
      // Comparing the whole log of uploads shows that the stale confirmation sent nothing: the one
      // upload has token-2 and holds chat, left after chien was removed.
      expect(requests('POST', '/account/vocab')).toEqual([
        expect.objectContaining({ token: 'token-2', body: { vocab: [second[1]] } }),
      ])
    })
  })

  describe('sharing', () => {
    it('mails the favourites oldest first whatever the order shown', async () => {
      await showVocabulary()
      // The screen now shows taxe, impôt, abeille, arbre; the mail still follows the stored list
      // backwards, from abeille to impôt.
      await chooseOrder('Language and date')
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })))
      expect(composeMail).toHaveBeenCalledWith({
        subject: text('shareVocabularyTitle'),
        htmlBody:
          '<b>[fr] abeille = [en] bee</b><br><b>[fr] arbre = [es] árbol</b><br>' +
          '<b>[fr] taxe = [de] Steuer</b><br><b>[fr] impôt = [en] tax</b><br>',
      })
    })

    it('says "Error" when the composer cannot open', async () => {
      jest.mocked(composeMail).mockRejectedValueOnce(new Error('no mail account'))
      await showVocabulary()
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })))
      expect(lastAlert()).toMatchObject({ title: 'Error', message: text('errorShareVocabulary') })
    })
  })

  describe('hearing and leaving', () => {
    it('fetches the voices and opens the audio modal with both texts', async () => {
      await showVocabulary()
      await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Listen' })[1]))
      expect(requests('POST', '/text-to-speech/voices')[0].token).toBeUndefined()
      expect(await screen.findByText(getString('modalAudio', 'labelAudio'))).toBeOnTheScreen()
      // The row itself already shows Steuer once, so a second match has to come from the modal.
      expect(screen.getAllByText('Steuer').length).toBeGreaterThan(1)
      expect(screen.getByRole('button', { name: 'FR' })).toBeOnTheScreen()
    })

    it('searches a favourite again with its q, its codes each in a list', async () => {
      // `q` differs from `query` here so the comparison can tell them apart; the screen passes
      // both on and wraps each code, 'fr' becoming ['fr'].
      const found = { ...favourite('v9', 'impôts', 'taxes'), q: 'impôt' }
      listed = () => ({ body: { success: true, vocab: [found] } })
      renderLists('Vocabulary', signedIn)
      const row = await findRow(rowName(found))
      await act(async () => fireEvent.press(row))
      expect(JSON.parse(screen.getByTestId('search-params').props.children)).toEqual({
        vocab: { ...found, langSource: ['fr'], langTarget: ['en'] },
      })
    })

    // `find` gets the control and `tapped` tells whether its press had an effect: the search
    // screen opened, voices were requested, or an alert was raised. All three are false at the
    // start, so a true value comes from this test's own events.
    it.each([
      {
        control: 'face',
        find: () => getRow(rows[0]),
        tapped: () => !!screen.queryByTestId('search-params'),
      },
      {
        control: 'speaker',
        find: () => screen.getAllByRole('button', { name: 'Listen' })[0],
        tapped: () => requests('POST', '/text-to-speech/voices').length > 0,
      },
      {
        control: 'removal button',
        find: () => screen.getAllByRole('button', { name: 'Delete' })[0],
        tapped: () => lastAlert().title !== undefined,
      },
    ])("runs no tap for a swipe that starts on a row's $control, and a later tap", async (row) => {
      await showVocabulary()
      const control = row.find()

      await swipeFrom(control)
      expect(row.tapped()).toBe(false)

      await afterTheSwipe()
      await act(async () => fireEvent.press(control))
      expect(row.tapped()).toBe(true)
    })

    it('tells what the screen is for', async () => {
      renderLists('Vocabulary')
      fireEvent.press(screen.getByRole('button', { name: 'More information' }))
      expect(lastAlert()).toMatchObject({
        title: getString('alertMoreInfos', 'title'),
        message: getString('alertMoreInfos', 'infos'),
      })
    })
  })
})
