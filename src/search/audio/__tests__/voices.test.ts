/*
 * Checks the pure functions behind the voice buttons: which voices a side offers, how they are
 * labelled, what is kept of an answer and how a speech address is built. The selection cases share
 * one list in which codes repeat and some are not offered, and they compare labels with voice ids,
 * so both the order and the chosen voice count.
 */
import type { Voice } from '../../../services/api'
import { API_BASE } from '../../../services/config'
import { readVoices, sideVoices, speechUrl, voiceLabel } from '../voices'

const voice = (Id: string, LanguageCode: string): Voice => ({ Id, LanguageCode, Gender: 'Female' })

// In the service's own order: repeats of a code and the codes left out are the point.
const voices: Voice[] = [
  voice('Joanna', 'en-US'),
  voice('Nicole', 'en-AU'),
  voice('Amy', 'en-GB'),
  voice('Geraint', 'en-GB-WLS'),
  voice('Aditi', 'en-IN'),
  voice('Brian', 'en-GB'),
  voice('Matthew', 'en-US'),
  voice('Celine', 'fr-FR'),
  voice('Chantal', 'fr-CA'),
  voice('Mathieu', 'fr-FR'),
  voice('Zhiyu', 'cmn-CN'),
  voice('Marlene', 'de-DE'),
  voice('Conchita', 'es-ES'),
  voice('Mia', 'es-MX'),
]

/**
 * Joins label and id, as in "GB:Amy", because the label alone would not show whether Amy or Brian
 * was kept for en-GB.
 */
const offered = (list: Voice[], language: string | null) =>
  sideVoices(list, language).map((v) => `${voiceLabel(v)}:${v.Id}`)

describe('sideVoices', () => {
  // For English, Joanna is listed first but GB leads, Brian and Matthew repeat a code, and Nicole
  // and Geraint have codes left out. For Mandarin, "cmn-CN" is cut to "cm" and mapped to "zh", so
  // asking for "cm" itself matches nothing.
  it.each([
    {
      name: 'French keeps the first voice of each code',
      language: 'fr',
      list: voices,
      buttons: ['FR:Celine', 'CA:Chantal'],
    },
    {
      name: 'English offers GB, US, IN only',
      language: 'en',
      list: voices,
      buttons: ['GB:Amy', 'US:Joanna', 'IN:Aditi'],
    },
    {
      name: 'English without India',
      language: 'en',
      list: [voice('Joanna', 'en-US'), voice('Amy', 'en-GB')],
      buttons: ['GB:Amy', 'US:Joanna'],
    },
    {
      name: 'English with the left-out codes only',
      language: 'en',
      list: [voice('Nicole', 'en-AU'), voice('Geraint', 'en-GB-WLS')],
      buttons: [],
    },
    { name: 'Chinese from a Mandarin code', language: 'zh', list: voices, buttons: ['CN:Zhiyu'] },
    {
      name: 'Spanish in service order',
      language: 'es',
      list: voices,
      buttons: ['ES:Conchita', 'MX:Mia'],
    },
    { name: 'a language without voice', language: 'ko', list: voices, buttons: [] },
    { name: 'no language', language: null, list: voices, buttons: [] },
    { name: '"cm" is no language of its own', language: 'cm', list: voices, buttons: [] },
  ])('$name: $buttons', ({ language, list, buttons }) => {
    expect(offered(list, language)).toEqual(buttons)
  })
})

describe('voiceLabel', () => {
  // Without a hyphen lastIndexOf gives -1, so the slice starts at 0 and "arb" stays whole.
  it.each([
    ['en-GB', 'GB'],
    ['en-GB-WLS', 'WLS'],
    ['cmn-CN', 'CN'],
    ['arb', 'arb'],
  ])('%s is labelled %s', (code, label) => {
    expect(voiceLabel(voice('x', code))).toBe(label)
  })
})

describe('readVoices', () => {
  // Both fields must be texts: the entry with the number 7 as its Id is dropped although its code
  // is fine, and the null entry must not make the filter throw.
  it.each([
    ['no list', { error: 'quota' }, []],
    ['a list that is not one', { voices: 'Amy' }, []],
    ['no record', null, []],
    [
      'entries without their two texts',
      { voices: [voice('Amy', 'en-GB'), { Id: 'Raw' }, null, { Id: 7, LanguageCode: 'fr-FR' }] },
      [voice('Amy', 'en-GB')],
    ],
  ])('keeps nothing unreadable from an answer with %s', (_, answer, kept) => {
    expect(readVoices(answer)).toEqual(kept)
  })
})

describe('speechUrl', () => {
  it('percent-encodes the text as UTF-8, keeping the marks a URI component may hold', () => {
    // The "é" becomes its two UTF-8 bytes, %C3%A9, and the ampersand must be encoded or it would
    // start a new parameter. The voice id is encoded in the same way.
    expect(speechUrl("l'été (chaud) & *vif*!~_.-", voice('Céline', 'fr-FR'))).toBe(
      `${API_BASE}/text-to-speech/speech?text=l'%C3%A9t%C3%A9%20(chaud)%20%26%20*vif*!~_.-` +
        '&voiceId=C%C3%A9line',
    )
  })
})
