/*
 * Follows a signed-in profile from its stored values through the user's picks to the save, and
 * then to logout. A pick changes the screen only; the save posts it, and an accepted save is
 * followed by a GET whose answer updates the stored profile. Both requests land in sent in the
 * order they were made, while saveAnswer decides how the POST ends.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { Platform } from 'react-native'

import { showShortNotice } from '../../platform/notices'
import type { Informations } from '../../state/types'
import { spokenName } from '../../testing/spokenName'
import { getString } from '../../texts'
import { ProfileScreen } from '../ProfileScreen'
import { deferred, fakeService, renderAccountScreen, type Sent } from './accountHarness'

jest.mock('../../platform/notices')
jest.mock('../../platform/locale', () => ({ getDeviceLocale: () => 'en-US' }))

/**
 * The tests below tie these values to the screen: sex 1 is shown as "other" and a null occupation
 * as the invitation to choose one. The fields hsCode and _id are there to show that a save leaves
 * them out.
 */
const stored: Informations = {
  email: 'demo@sarnavi.test',
  sex: 1,
  occupation: null,
  langDevice: 'fr',
  hsCode: 'hs-1',
  _id: 'id-1',
}
// What the service keeps once it has the save.
const afterSave = {
  sex: 2,
  occupation: 'occTeacher',
  langDevice: 'fr',
  hsCode: 'hs-1',
  _id: 'id-1',
}

const text = getString
const label = (key: string) => text('informationConnected', key)
const chooseText = label('emptyOccupationText')

let sent: Sent[]
let saveAnswer: () => unknown

beforeEach(() => {
  jest.clearAllMocks()
  saveAnswer = () => ({ success: true })
  sent = fakeService({
    'POST /account/informations': () => saveAnswer(),
    'GET /account/informations': () => ({ success: true, informations: afterSave }),
  })
})

function renderProfile(informations: Partial<Informations> = {}) {
  // The font size and the languages differ from their defaults on purpose; otherwise the logout
  // test could not tell a reset from settings that were never touched.
  return renderAccountScreen(<ProfileScreen navigation={{ openDrawer: jest.fn() }} />, {
    user: { signedIn: true, userToken: 'tok-1', informations: { ...stored, ...informations } },
    app: { keyFontSize: 2 },
    traductions: { langSource: ['fr'], langTarget: ['de'] },
  })
}

// Named by what it shows: its label, then the occupation.
const occupationRow = () =>
  screen
    .getAllByRole('button')
    .find((button) => spokenName(button).startsWith(`${label('labelOccupation')}, `))!
/**
 * Found only while the occupation modal is open, so a null result stands for a closed modal in
 * these tests.
 */
const closeButton = () => screen.queryByRole('button', { name: 'Close' })
const sexChoice = (key: string) => screen.getByRole('radio', { name: label(key) })

/**
 * The async act waits for the work the press sets off, so when the service answers at once, the
 * GET that follows the POST is done too when this returns.
 */
async function save() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: text('footerAccount', 'btnSave') }))
  })
}

/**
 * Leaves out the GET that follows an accepted save, so the tests can count and compare the saves
 * alone.
 */
const posted = () => sent.filter((request) => request.method === 'POST')

describe('the profile as stored', () => {
  it('shows the address, the invitation to choose an occupation, and sex "other" selected', () => {
    renderProfile()
    expect(spokenName(occupationRow())).toBe(`${label('labelOccupation')}, ${chooseText}`)

    expect(screen.getByText('demo@sarnavi.test')).toBeOnTheScreen()
    expect(within(occupationRow()).getByText(chooseText)).toBeOnTheScreen()
    expect(sexChoice('txtSexOther')).toBeChecked()
    expect(sexChoice('txtSexFemale')).not.toBeChecked()
    expect(sexChoice('txtSexMale')).not.toBeChecked()
  })

  it('offers the sex choices as other, female, male', () => {
    renderProfile()
    // The radios come in the order in which they are drawn, so this checks the order of the
    // choices and not just their presence.
    const names = screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)
    expect(names).toEqual([label('txtSexOther'), label('txtSexFemale'), label('txtSexMale')])
  })
})

describe('the occupation modal', () => {
  it('lists the ten occupations under its title; a choice closes it and shows at once', () => {
    renderProfile()
    fireEvent.press(occupationRow())
    // One match is the occupation row, which still shows the invitation, and the other is the
    // title of the modal.
    expect(screen.getAllByText(chooseText)).toHaveLength(2)
    expect(screen.getByText(text('occupation', 'occTraductor'))).toBeOnTheScreen()

    fireEvent.press(screen.getByRole('radio', { name: text('occupation', 'occTeacher') }))

    expect(closeButton()).toBeNull()
    expect(within(occupationRow()).getByText(text('occupation', 'occTeacher'))).toBeOnTheScreen()
    // A choice in the modal is kept on the screen and sends nothing; that waits for the save
    // button.
    expect(sent).toEqual([])
  })

  it.each([
    { stored: null, checked: [] },
    { stored: 'occStudent', checked: [text('occupation', 'occStudent')] },
  ])('with $stored stored, says which occupation is chosen', ({ stored: occupation, checked }) => {
    // With null stored, no occupation may be checked; with occStudent, just that one.
    renderProfile({ occupation })
    fireEvent.press(occupationRow())
    const chosen = screen
      .getAllByRole('radio', { checked: true })
      .map((radio) => radio.props.accessibilityLabel)
    // The sex choice under the modal is checked too.
    expect(chosen.filter((name) => name !== label('txtSexOther'))).toEqual(checked)
  })

  it('closed by its close button leaves the occupation as it was', () => {
    renderProfile({ occupation: 'occStudent' })
    fireEvent.press(occupationRow())

    fireEvent.press(closeButton()!)

    expect(closeButton()).toBeNull()
    expect(within(occupationRow()).getByText(text('occupation', 'occStudent'))).toBeOnTheScreen()
  })
})

// The choice has to behave the same under both platform values, so the value is replaced before
// each render.
describe.each(['ios', 'android'] as const)('on %s, a sex choice', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os)
  })

  it('selects it on screen only, until Save', () => {
    renderProfile()

    fireEvent.press(sexChoice('txtSexMale'))

    expect(sexChoice('txtSexMale')).toBeChecked()
    expect(sexChoice('txtSexOther')).not.toBeChecked()
    expect(sent).toEqual([])
  })
})

describe('saving', () => {
  it('without a pick, sends the stored values in exactly four fields', async () => {
    renderProfile()

    await save()

    // The whole request is compared, so a stored field such as hsCode slipping into the body would
    // fail. The unpicked occupation goes out as null and is not dropped.
    expect(posted()).toEqual([
      {
        path: '/account/informations',
        method: 'POST',
        token: 'tok-1',
        body: {
          informations: { email: 'demo@sarnavi.test', occupation: null, sex: 1, langDevice: 'fr' },
        },
      },
    ])
  })

  it('sends the picks, then takes the profile as the service now has it', async () => {
    const { store } = renderProfile()
    fireEvent.press(occupationRow())
    fireEvent.press(screen.getByRole('radio', { name: text('occupation', 'occTeacher') }))
    fireEvent.press(sexChoice('txtSexFemale'))

    await save()

    expect(posted()[0].body).toEqual({
      informations: {
        email: 'demo@sarnavi.test',
        occupation: 'occTeacher',
        sex: 2,
        langDevice: 'fr',
      },
    })
    // The order matters: a GET sent before the POST could bring back the old profile. Both
    // requests carry the user's token.
    expect(sent.map((request) => `${request.method} ${request.token}`)).toEqual([
      'POST tok-1',
      'GET tok-1',
    ])
    // The service's answer has no email, so the address comes from the profile already stored. The
    // other fields are those of the answer: sex goes from 1 to 2 and the occupation from null to
    // occTeacher.
    expect(store.getState().user.informations).toEqual({ email: 'demo@sarnavi.test', ...afterSave })
  })

  // The open answer separates the press from the acceptance, so a notice shown too early would be
  // caught.
  it('shows its notice once the service has accepted, not at the press', async () => {
    const answer = deferred<unknown>()
    saveAnswer = () => answer.promise
    renderProfile()

    await save()
    expect(showShortNotice).not.toHaveBeenCalled()
    await act(async () => answer.resolve({ success: true }))

    expect(showShortNotice).toHaveBeenCalledTimes(1)
    expect(showShortNotice).toHaveBeenCalledWith(text('alertSaveChanged', 'text'))
  })

  // The second answer is a bare string with no success field, so it must not count as accepted.
  it.each([
    { outcome: 'refused', answer: () => ({ success: false, error: 'invalid token' }) },
    { outcome: 'unreadable', answer: () => 'not an account answer' },
  ])('shows no notice when the save is $outcome', async ({ answer }) => {
    saveAnswer = answer
    renderProfile()

    await save()

    // The save did go out, so the missing notice is due to the answer and not to a press that did
    // nothing.
    expect(posted()).toHaveLength(1)
    expect(showShortNotice).not.toHaveBeenCalled()
  })
})

it('logout asks nothing, signs out and puts every setting back to its default', async () => {
  const { store } = renderProfile()

  fireEvent.press(screen.getByRole('button', { name: text('footerAccount', 'btnSignOut') }))

  expect(store.getState()).toMatchObject({
    user: { signedIn: false, userToken: null, informations: null },
    app: { keyFontSize: 1 },
    traductions: { langSource: [], langTarget: [] },
  })
  expect(sent).toEqual([])
  // With the profile gone from the store, the screen draws nothing instead of reading fields of
  // null.
  expect(screen.toJSON()).toBeNull()
})
