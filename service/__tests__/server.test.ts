/*
 * Drives the dictionary service over real HTTP on a loopback port and checks the answers, refusals
 * and stored state that the app depends on. One server, started with its test switches on, serves
 * nearly the whole suite, and a reset before each test puts it back to its seed, so that tests do
 * not lean on one another. Requests mostly go through `call`, with `signIn` and `searchFor` built
 * on it. A few tests go round it: bare sockets for broken requests, plain fetch for binary data,
 * and the service object for what HTTP does not show.
 */
import net from 'node:net'
import type { AddressInfo } from 'node:net'

import { DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD, demoHistoric } from '../fixtures/accounts'
import { createServer } from '../server'
import type { Service } from '../server'

// Answers are read field by field, the way the app reads them.
type Answer = { status: number; headers: Headers; json: any; text: string }

/**
 * Both are set in `beforeAll`, so the helpers that read them work only inside tests and hooks, not
 * while the describe blocks are being collected.
 */
let service: Service
let base: string

/**
 * Sends one request and gives back the answer whatever its status, so that a test of a refusal
 * reads it in the same way as a success.
 */
const call = async (
  method: 'GET' | 'POST' | 'OPTIONS',
  path: string,
  options: {
    body?: unknown
    raw?: string | Uint8Array<ArrayBuffer>
    token?: string
    headers?: Record<string, string>
  } = {},
): Promise<Answer> => {
  // The caller's headers are spread last and so replace a default of the same spelling.
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    ...options.headers,
  }
  if (options.token !== undefined) headers['X-Access-Token'] = options.token
  // `raw` goes out untouched and wins over `body`, which lets a test send malformed JSON or
  // invalid bytes. With neither, the request has no body.
  const body =
    options.raw ?? (options.body === undefined ? undefined : JSON.stringify(options.body))
  const response = await fetch(base + path, { method, headers, body })
  const text = await response.text()
  let json: unknown
  try {
    json = JSON.parse(text)
  } catch {
    // An answer that is not JSON, such as an HTML page or an empty 204, leaves `json` undefined
    // instead of failing the call; `text` still holds what came.
    json = undefined
  }
  return { status: response.status, headers: response.headers, json, text }
}

/**
 * Gives the token of a new session, for the demo account unless told otherwise. Success is
 * asserted here, so a failed sign-in shows at once and not later as a missing token.
 */
const signIn = async (email = DEFAULT_DEMO_EMAIL, password = DEFAULT_DEMO_PASSWORD) => {
  const answer = await call('POST', '/account/connect', { body: { email, password } })
  expect(answer.json).toMatchObject({ success: true })
  return answer.json.token as string
}

/**
 * Posts a search with fixed matching settings, so that tests vary only the text, the one source
 * language (sent as a list) and the targets.
 */
const searchFor = (q: string, lang: string, langCible: string[]) =>
  call('POST', '/search/', {
    body: {
      q,
      cutoff_frequency: 0.001,
      lang: [lang],
      langCible,
      minimum_should_match_low_freq: 2,
      minimum_should_match_high_freq: 3,
      low_freq_operator: 'and',
    },
  })

const ids = (hits: { _id: string }[]) => hits.map((hit) => hit._id)

beforeAll(async () => {
  service = createServer({ testSwitches: true })
  // Port 0 lets the system pick a free one, so parallel runs do not collide. The address can be
  // read only once the server listens, hence the wait before `base` is built.
  await new Promise<void>((resolve) => service.server.listen(0, '127.0.0.1', resolve))
  base = `http://127.0.0.1:${(service.server.address() as AddressInfo).port}`
})

afterAll(async () => {
  // `close` waits for open connections to end, and fetch may keep some alive, so they are cut
  // first.
  service.server.closeAllConnections()
  await new Promise((resolve) => service.server.close(resolve))
})

// Puts back accounts, sessions, faults, the large-answer switch and the request log. The log test
// counts on this: it expects its own requests and no earlier ones.
beforeEach(async () => {
  await call('POST', '/__test__/reset')
})

describe('search', () => {
  it('answers word hits, sentence hits and synonyms in the shape the app reads', async () => {
    const { status, json } = await searchFor('tax', 'en', ['fr'])
    expect(status).toBe(200)
    const hits = [...json.words.hits.hits, ...json.sentence.hits.hits]
    expect(json.words.hits.hits.length).toBeGreaterThan(0)
    expect(json.sentence.hits.hits.length).toBeGreaterThan(0)
    for (const hit of hits) {
      expect(hit).toMatchObject({ _id: expect.any(String) })
      // `toEqual` allows no further field here: the English side carries its content and nothing
      // else.
      expect(hit._source.en).toEqual({ content: expect.any(String) })
      expect(['WIPO', 'IATE', 'EUR-Lex', 'UN']).toContain(hit._source.source)
    }
    // The field comes as a number in some hits and as a string in others. Both kinds must turn up
    // in this one answer, so that the app's handling of each gets exercised.
    const d2Kinds = new Set(hits.map((hit) => typeof hit._source.d2))
    expect(d2Kinds).toEqual(new Set(['number', 'string']))
    expect(json.synonymes).toEqual(['duty', 'levy', 'tariff', 'toll', 'excise', 'impost'])
  })

  // `words` must be among the hits, in any order and with others allowed; `notWords` must be
  // missing. For `water` with the target `de`, `w-water-supply` is found, while `w-water`, which
  // matches the text, is left out for its lack of a German side.
  it.each([
    {
      name: 'an exact word with its plural and the terms containing it',
      q: 'tax',
      lang: 'en',
      targets: ['fr'],
      words: ['w-tax-iate', 'w-tax-eurlex', 'w-taxes', 'w-tax-rate', 'w-vat'],
      notWords: ['w-contract-iate'],
    },
    {
      name: 'only terms containing the query when none equals it',
      q: 'energy',
      lang: 'en',
      targets: ['fr'],
      words: ['w-energy-policy', 'w-renewable-energy', 'w-energy-efficiency'],
      notWords: [],
    },
    {
      name: 'the single words of a multi-word query, the short ones included',
      q: 'bill of lading',
      lang: 'en',
      targets: ['fr'],
      words: ['w-bill', 'w-bills', 'w-of', 'w-lading'],
      notWords: ['w-tax-iate'],
    },
    {
      name: 'hits having one of the targets only',
      q: 'water',
      lang: 'en',
      targets: ['de'],
      words: ['w-water-supply', 'w-drinking-water'],
      notWords: ['w-water'],
    },
    {
      name: 'Japanese sources',
      q: '契約',
      lang: 'ja',
      targets: ['en'],
      words: ['w-contract-iate', 'w-employment-contract'],
      notWords: [],
    },
  ])('finds $name', async ({ q, lang, targets, words, notWords }) => {
    const { json } = await searchFor(q, lang, targets)
    const found = ids(json.words.hits.hits)
    expect(found).toEqual(expect.arrayContaining(words))
    for (const id of notWords) expect(found).not.toContain(id)
  })

  // `constructor` is a name that plain objects inherit, so a bare property lookup would find a
  // function where the dictionary has no entry. It is tried as text, as source language and as
  // target.
  it.each([
    { name: 'an unknown term', q: 'zyzzyva', lang: 'en' },
    { name: 'an empty query', q: '', lang: 'en' },
    { name: 'a language the dictionary lacks', q: 'tax', lang: 'xx' },
    { name: 'names of built-in object members', q: 'constructor', lang: 'constructor' },
  ])('gives empty lists for $name', async ({ q, lang }) => {
    const { status, json } = await searchFor(q, lang, ['constructor', 'fr'])
    expect(status).toBe(200)
    expect(json.words.hits.hits).toEqual([])
    expect(json.sentence.hits.hits).toEqual([])
    expect(json.synonymes).toEqual([])
  })

  describe('the contract sentences cover every rule the app applies', () => {
    // Fetches the pairs anew at each call, since the server is reset between tests. A hit without
    // French text gets an empty string, so the comparisons below need no guard.
    const sentences = async (): Promise<{ en: string; fr: string; d2: unknown }[]> => {
      const { json } = await searchFor('contract', 'en', ['fr'])
      return json.sentence.hits.hits.map((hit: any) => ({
        en: hit._source.en.content,
        fr: hit._source.fr?.content ?? '',
        d2: hit._source.d2,
      }))
    }

    // The counts form neighbouring pairs, 4 and 5, 40 and 41, so the fixtures hold a sentence on
    // either side of both word limits. Words are counted by splitting at single spaces.
    it.each([4, 5, 40, 41])('a source of %i words', async (count) => {
      expect((await sentences()).some(({ en }) => en.split(' ').length === count)).toBe(true)
    })

    it.each([254, 255])('a source of %i characters, within the word limits', async (length) => {
      const found = (await sentences()).filter(({ en }) => en.length === length)
      // Exactly one sentence has this length. It stays within 40 words and its French side under
      // 255 characters, so the source's length alone tells the 254 case from the 255 one.
      expect(found).toHaveLength(1)
      expect(found[0].en.split(' ').length).toBeLessThanOrEqual(40)
      expect(found[0].fr.length).toBeLessThan(255)
    })

    it('pairs that differ only in case, with the same field and with another', async () => {
      // Joins both sides and lowers the case, so that pairs differing only in capitals get the
      // same key.
      const key = ({ en, fr }: { en: string; fr: string }) => `${en}|${fr}`.toLowerCase()
      const all = await sentences()
      const twins = all.filter(
        (s) => key(s) === 'the contract was signed yesterday.|le contrat a été signé hier.',
      )
      // Three pairs share one key: two with the field 1211 and a third with 4016. That gives the
      // app both a repeat within a field and a repeat across fields; the order is checked as well.
      expect(twins.map(({ d2 }) => d2)).toEqual([1211, 1211, 4016])
    })
  })
})

describe('suggest', () => {
  it('lists up to ten terms starting with the text in any case, repeats included', async () => {
    const { json } = await call('GET', '/suggest?q=CA&lang=en&fuzziness=0')
    const texts: string[] = json.suggest[0].options.map((option: { text: string }) => option.text)
    expect(texts).toHaveLength(10)
    expect(texts.every((text) => text.startsWith('ca'))).toBe(true)
    // `cat` comes back more than once: the service does not merge repeats, so whoever shows the
    // list has to.
    expect(texts.filter((text) => text === 'cat').length).toBeGreaterThan(1)
    // At least four different lengths among the ten texts, so the list is not uniform.
    expect(new Set(texts.map((text) => text.length)).size).toBeGreaterThan(3)
  })

  it.each([
    ['an empty text', '/suggest?q=&lang=en&fuzziness=0'],
    ['an unknown language', '/suggest?q=ca&lang=xx&fuzziness=0'],
  ])('gives no options for %s', async (_, path) => {
    const { status, json } = await call('GET', path)
    expect(status).toBe(200)
    expect(json.suggest[0].options).toEqual([])
  })

  // A parameter left out is refused with 400, unlike the empty `q=` above, which is a valid
  // question with no options for an answer.
  it.each(['/suggest?lang=en', '/suggest?q=ca'])('refuses %s', async (path) => {
    expect((await call('GET', path)).status).toBe(400)
  })
})

describe('speech', () => {
  it('lists voices of every region the audio modal handles', async () => {
    const { json } = await call('POST', '/text-to-speech/voices')
    const codes = json.voices.map((voice: { LanguageCode: string }) => voice.LanguageCode)
    const wanted = ['en-GB', 'en-US', 'en-IN', 'en-AU', 'en-GB-WLS', 'fr-FR', 'fr-CA', 'cmn-CN']
    expect(codes).toEqual(expect.arrayContaining([...wanted, 'de-DE', 'es-ES', 'it-IT', 'ja-JP']))
    // Two French voices stand on either side of the Canadian one: first fr-FR, then fr-CA, then
    // fr-FR again. The list is thus not grouped by region, and a reader of it must not count on
    // neighbours.
    expect(codes.filter((code: string) => code === 'fr-FR')).toHaveLength(2)
    expect(codes.indexOf('fr-CA')).toBeGreaterThan(codes.indexOf('fr-FR'))
    expect(codes.lastIndexOf('fr-FR')).toBeGreaterThan(codes.indexOf('fr-CA'))
    for (const voice of json.voices) expect(voice).toMatchObject({ Id: expect.any(String) })
  })

  it('answers an MP3 for a text and a voice', async () => {
    // Uses fetch directly because `call` reads the body as text, which would spoil the bytes of
    // the sound. The accented text also shows that an encoded query is accepted.
    const response = await fetch(
      `${base}/text-to-speech/speech?text=${encodeURIComponent('prix à payer')}&voiceId=Celine`,
    )
    expect(response.status).toBe(200)
    expect(response.headers.get('content-type')).toBe('audio/mpeg')
    const bytes = new Uint8Array(await response.arrayBuffer())
    expect(bytes.length).toBeGreaterThan(1000)
    // An MPEG audio frame starts with eleven set bits.
    expect([bytes[0], bytes[1] & 0xe0]).toEqual([0xff, 0xe0])
  })

  // In turn: no text, an empty text, no voice, and a voice that is not in the list. An empty text
  // is refused here, whereas suggest accepts one.
  it.each([
    '/text-to-speech/speech?voiceId=Amy',
    '/text-to-speech/speech?text=&voiceId=Amy',
    '/text-to-speech/speech?text=hello',
    '/text-to-speech/speech?text=hello&voiceId=Nobody',
  ])('refuses %s', async (path) => {
    const { status, json } = await call('GET', path)
    expect(status).toBe(400)
    expect(json).toMatchObject({ success: false, error: expect.any(String) })
  })
})

describe('accounts', () => {
  it('signs the demo account in with a random token and gives its profile', async () => {
    const token = await signIn()
    // 64 hex digits are 32 bytes. The second sign-in below must give another token, so it cannot
    // be derived from the account alone.
    expect(token).toMatch(/^[0-9a-f]{64}$/)
    expect(await signIn()).not.toBe(token)
    const { json } = await call('GET', '/account/informations', { token })
    expect(json).toEqual({
      success: true,
      informations: expect.objectContaining({
        email: DEFAULT_DEMO_EMAIL,
        sex: 1,
        occupation: null,
      }),
    })
  })

  it('signs in an address written with capitals', async () => {
    // The check is inside `signIn`, which fails the test unless the service reports success.
    await signIn(DEFAULT_DEMO_EMAIL.toUpperCase())
  })

  it.each([
    { name: 'an unknown e-mail', email: 'nobody@sarnavi.test', error: 'not found' },
    { name: 'a wrong password', email: DEFAULT_DEMO_EMAIL, error: 'password not found' },
  ])('refuses a sign-in with $name', async ({ email, error }) => {
    const { status, json } = await call('POST', '/account/connect', {
      body: { email, password: 'wrong-password' },
    })
    // A refused sign-in still has status 200: the caller must read `success` and `error`, not the
    // status. Malformed bodies, by contrast, get a 400.
    expect(status).toBe(200)
    expect(json).toEqual({ success: false, error })
  })

  // Leaves the answer unchecked, since both the accepted and the refused sign-ups go through it.
  const signUp = (email: string, password: string) =>
    call('POST', '/account/subscribe', {
      body: {
        email,
        password,
        notification: true,
        lang: 'fr',
        langDevice: 'fr',
        requestOrigin: 'appliAndroid',
        confirmEmail: true,
      },
    })

  it('signs up a new account, which can then sign in, with its password hashed', async () => {
    expect((await signUp('New.User@sarnavi.test', 'a-good-password')).json).toEqual({
      success: true,
    })
    // Signed up with capitals, signed in without: the lookup ignores case, while the profile below
    // still gives the address as it was typed.
    const token = await signIn('new.user@sarnavi.test', 'a-good-password')
    const { json } = await call('GET', '/account/informations', { token })
    expect(json.informations).toMatchObject({ email: 'New.User@sarnavi.test', langDevice: 'fr' })

    const stored = service.accounts.find('new.user@sarnavi.test')
    expect(JSON.stringify(stored)).not.toContain('a-good-password')
    // The salt's 32 hex digits are 16 bytes and the hash's 128 are 64. `toEqual` rejects any
    // further defined field, so nothing else may be stored beside them.
    expect(stored?.password).toEqual({
      algorithm: 'scrypt',
      salt: expect.stringMatching(/^[0-9a-f]{32}$/),
      hash: expect.stringMatching(/^[0-9a-f]{128}$/),
    })
  })

  // Rows without a password get the valid default, so only the address can be at fault there.
  // `seven77` has seven characters, one short of the minimum.
  it.each([
    { name: 'an e-mail already used, in other letter case', email: 'DEMO@sarnavi.test' },
    { name: 'a password under 8 characters', email: 'short@sarnavi.test', password: 'seven77' },
    { name: 'an address without a domain', email: 'someone@' },
  ])('refuses a sign-up with $name', async ({ email, password = 'long-enough' }) => {
    const { json } = await signUp(email, password)
    expect(json).toEqual({ success: false, error: expect.any(String) })
    // The demo address is skipped because its account exists from the seed; for the others, no
    // account may have been made.
    if (email !== 'DEMO@sarnavi.test') expect(service.accounts.find(email)).toBeUndefined()
    // The demo account must still open with its own password, which shows that the refused sign-up
    // did not overwrite it.
    await signIn()
  })

  it.each([
    { email: DEFAULT_DEMO_EMAIL, answer: { success: true } },
    { email: 'nobody@sarnavi.test', answer: { success: false, error: 'not found' } },
  ])('answers a password reset for $email', async ({ email, answer }) => {
    expect((await call('POST', '/account/forgotPassword', { body: { email } })).json).toEqual(
      answer,
    )
  })

  it('saves the profile fields but never the address', async () => {
    const token = await signIn()
    const informations = {
      email: 'other@x.test',
      occupation: 'occLeader',
      sex: 2,
      langDevice: 'de',
    }
    const saved = await call('POST', '/account/informations', { token, body: { informations } })
    expect(saved.json).toEqual({ success: true })
    const { json } = await call('GET', '/account/informations', { token })
    // The fields that were sent come back changed, but the address is expected as it was: the
    // service drops the new one without refusing the call.
    expect(json.informations).toMatchObject({ ...informations, email: DEFAULT_DEMO_EMAIL })
  })

  it('replaces the history with the list it is sent', async () => {
    const token = await signIn()
    expect((await call('GET', '/account/historic', { token })).json).toEqual({
      success: true,
      historic: demoHistoric,
    })
    // The list sent is the whole history, not an addition, so the earlier entries go along with
    // the new one; an entry left out would be gone.
    const historic = [
      ...demoHistoric,
      {
        createdId: 'f2b1c4d6-0000-4000-8000-000000000001',
        langSource: ['en'],
        langTarget: ['de'],
        query: 'cat',
      },
    ]
    expect((await call('POST', '/account/historic', { token, body: { historic } })).json).toEqual({
      success: true,
    })
    expect((await call('GET', '/account/historic', { token })).json.historic).toEqual(historic)
  })

  it('gives each favourite an id of its own, kept while the favourite stays', async () => {
    const token = await signIn()
    const before = (await call('GET', '/account/vocab', { token })).json.vocab
    const added = {
      q: 'cat',
      query: 'cat',
      queryTarget: 'chat',
      langSource: 'en',
      langTarget: 'fr',
    }
    // Entries are sent without their `_id`, so the service has to recognise the ones it knows by
    // their content. The new one goes first, which moves the old ones from places 0 and 1 to 1 and
    // 2: matching by position would give the wrong ids.
    const sent = [added, ...before.map(({ _id, ...entry }: { _id: string }) => entry)]
    await call('POST', '/account/vocab', { token, body: { vocab: sent } })

    const after = (await call('GET', '/account/vocab', { token })).json
    expect(after.success).toBe(true)
    expect(after.vocab.map(({ _id, ...entry }: { _id: string }) => entry)).toEqual(sent)
    expect(after.vocab[0]._id).toEqual(expect.any(String))
    expect(after.vocab.slice(1).map(({ _id }: { _id: string }) => _id)).toEqual(
      before.map(({ _id }: { _id: string }) => _id),
    )
    // Two favourites from the seed plus the added one make three distinct ids.
    expect(new Set(after.vocab.map(({ _id }: { _id: string }) => _id)).size).toBe(3)
  })

  describe('a call needing a token', () => {
    const calls: { method: 'GET' | 'POST'; path: string; body?: unknown }[] = [
      { method: 'GET', path: '/account/informations' },
      { method: 'POST', path: '/account/informations', body: { informations: { sex: 0 } } },
      { method: 'GET', path: '/account/historic' },
      { method: 'POST', path: '/account/historic', body: { historic: [] } },
      { method: 'GET', path: '/account/vocab' },
      { method: 'POST', path: '/account/vocab', body: { vocab: [] } },
    ]
    // Doubles the six calls into twelve cases. The wrong token has the form of a real one, 64 hex
    // digits, so it is refused for being unknown and not for its shape.
    const cases = calls.flatMap((c) => [
      { ...c, token: undefined, label: 'no token' },
      { ...c, token: 'f'.repeat(64), label: 'a wrong token' },
    ])

    it.each(cases)('$method $path with $label is refused and changes nothing', async (c) => {
      const { status, json } = await call(c.method, c.path, { token: c.token, body: c.body })
      expect(status).toBe(200)
      expect(json).toEqual({ success: false, error: expect.any(String) })
      // A fresh sign-in reads all three stores against the seed. Had a refused POST gone through,
      // the history and the favourites would be empty and `sex` would be 0 instead of 1.
      const token = await signIn()
      expect((await call('GET', '/account/historic', { token })).json.historic).toEqual(
        demoHistoric,
      )
      expect((await call('GET', '/account/vocab', { token })).json.vocab).toHaveLength(2)
      expect((await call('GET', '/account/informations', { token })).json.informations.sex).toBe(1)
    })
  })
})

describe('bad input', () => {
  const utf8 = (text: string) => new TextEncoder().encode(text)
  const history = { createdId: 'id-1', langSource: ['en'], langTarget: ['fr'], query: 'tax' }

  // A row sends either `body` or `raw`. JSON drops undefined values, so the entry with `query:
  // undefined` truly lacks the field; the valid entry before it shows that one bad entry refuses
  // the whole list. The 4000 entries come to about 300 kB of valid JSON, so that row names its
  // message to prove that size was the reason. The byte 0xff cannot occur in UTF-8.
  it.each([
    { name: 'malformed JSON', path: '/account/historic', raw: '{"historic": [' },
    { name: 'a body that is not JSON text', path: '/account/historic', raw: 'historic=[]' },
    { name: 'a history that is not a list', path: '/account/historic', body: { historic: {} } },
    { name: 'no history field', path: '/account/historic', body: {} },
    { name: 'a list as body', path: '/account/historic', body: [history] },
    {
      name: 'a history entry without query',
      path: '/account/historic',
      body: { historic: [history, { ...history, query: undefined }] },
    },
    {
      name: 'a history entry with a number as query',
      path: '/account/historic',
      body: { historic: [{ ...history, query: 7 }] },
    },
    {
      name: 'a well-formed body over the size limit',
      path: '/account/historic',
      body: { historic: Array.from({ length: 4000 }, () => history) },
      error: /larger than/,
    },
    {
      name: 'a favourite without target text',
      path: '/account/vocab',
      body: { vocab: [{ q: 'a', query: 'a', langSource: 'en', langTarget: 'fr' }] },
    },
    {
      name: 'a sex outside 0 to 2',
      path: '/account/informations',
      body: { informations: { sex: 5 } },
    },
    {
      name: 'an occupation that is a number',
      path: '/account/informations',
      body: { informations: { occupation: 3 } },
    },
    {
      name: 'invalid UTF-8',
      path: '/account/historic',
      raw: Uint8Array.from([...utf8('{"historic": "'), 0xff, ...utf8('"}')]),
    },
  ] as {
    name: string
    path: string
    body?: unknown
    raw?: string | Uint8Array<ArrayBuffer>
    error?: RegExp
  }[])('refuses $name and keeps the account as it was', async ({ path, body, raw, error }) => {
    const token = await signIn()
    // `Promise.all` keeps the order of the paths, so the snapshots before and after compare store
    // by store.
    const before = await Promise.all(
      ['/account/historic', '/account/vocab', '/account/informations'].map(
        async (p) => (await call('GET', p, { token })).json,
      ),
    )
    const { status, json } = await call('POST', path, { token, body, raw })
    expect(status).toBe(400)
    // Rows without an expected message accept any that is not empty.
    expect(json).toEqual({ success: false, error: expect.stringMatching(error ?? /./) })
    const after = await Promise.all(
      ['/account/historic', '/account/vocab', '/account/informations'].map(
        async (p) => (await call('GET', p, { token })).json,
      ),
    )
    expect(after).toEqual(before)
  })

  // These calls need no token. The numeric password has eight digits, long enough for the minimum,
  // so only its type can be the reason for the refusal.
  it.each([
    { name: 'a sign-in without password', path: '/account/connect', body: { email: 'a@b.cd' } },
    {
      name: 'a sign-up with a number as password',
      path: '/account/subscribe',
      body: { email: 'n@b.cd', password: 12345678 },
    },
    { name: 'a reset without e-mail', path: '/account/forgotPassword', body: {} },
    {
      name: 'a search with a text as source language',
      path: '/search/',
      body: { q: 'tax', lang: 'en', langCible: ['fr'] },
    },
    { name: 'a search without targets', path: '/search/', body: { q: 'tax', lang: ['en'] } },
    {
      name: 'a search with a text as cutoff',
      path: '/search/',
      body: { q: 'tax', lang: ['en'], langCible: [], cutoff_frequency: 'x' },
    },
  ])('refuses $name', async ({ path, body }) => {
    const { status, json } = await call('POST', path, { body })
    expect(status).toBe(400)
    expect(json).toEqual({ success: false, error: expect.any(String) })
    // Matters for the sign-up row: a refused body must not leave an account behind.
    expect(service.accounts.find('n@b.cd')).toBeUndefined()
  })

  // An unknown path gives 404; a known path called with the wrong method gives 405.
  it.each([
    { method: 'GET' as const, path: '/nowhere', status: 404 },
    { method: 'GET' as const, path: '/search/', status: 405 },
    { method: 'POST' as const, path: '/suggest', status: 405 },
  ])('answers $status to $method $path', async ({ method, path, status }) => {
    const answer = await call(method, path)
    expect(answer.status).toBe(status)
    expect(answer.json).toEqual({ success: false, error: expect.any(String) })
  })
})

describe('a broken request', () => {
  /** Sends `text` on a bare connection; gives all that came back once it has closed. */
  const exchange = (text: string, leave = false) =>
    new Promise<string>((resolve, reject) => {
      const { port } = service.server.address() as AddressInfo
      // A bare socket, because fetch would not send such malformed targets or stop in the middle
      // of a body.
      const socket = net.connect(port, '127.0.0.1', () => {
        socket.write(text)
        // Drops the connection without waiting for an answer, as a client that goes away would.
        if (leave) socket.destroy()
      })
      let received = ''
      socket.on('data', (chunk) => (received += chunk))
      socket.on('close', () => resolve(received))
      socket.on('error', reject)
    })

  let warn: jest.SpyInstance
  let error: jest.SpyInstance
  // The spies keep the console quiet and record what the service prints. The server runs in this
  // same process, so its output reaches them.
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
    error = jest.spyOn(console, 'error').mockImplementation(() => {})
  })
  afterEach(() => jest.restoreAllMocks())

  const printed = () => [...warn.mock.calls, ...error.mock.calls]

  it.each(['http://[', 'http://127.0.0.1:99999/search/', '//[::1/x'])(
    'with the target %s is answered 400, with nothing logged',
    async (target) => {
      // `Connection: close` makes the server end the socket after its answer; `exchange` resolves
      // only on that close, so a connection kept alive would hold the test up.
      const answer = await exchange(
        `GET ${target} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`,
      )
      expect(answer).toMatch(/^HTTP\/1\.1 400 /)
      expect(answer).toContain(
        '{"success":false,"error":"the request target is not a valid address"}',
      )
      expect(printed()).toEqual([])
      // An ordinary call afterwards shows that the bad target did not bring the server down.
      expect((await call('GET', '/suggest?q=ta&lang=en')).status).toBe(200)
    },
  )

  it('whose client leaves mid-body is logged in one line, without a stack', async () => {
    // The header promises 1000 bytes but only 14 follow, so the service is still waiting for the
    // rest when the socket goes.
    await exchange(
      'POST /account/historic HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n' +
        'Content-Length: 1000\r\n\r\n{"historic": [',
      true,
    )
    // The service notices the departure some time after the client's socket has closed, so this
    // looks every 10 ms, for about half a second at most.
    for (let i = 0; i < 50 && printed().length === 0; i += 1)
      await new Promise((r) => setTimeout(r, 10))
    // One call with one argument: a stack or an error object passed along would make the
    // comparison fail.
    expect(printed()).toEqual([['service: POST /account/historic left before the end of its body']])
    // A request whose body never arrived in full is not entered in the request log.
    expect(service.log).toEqual([])
  })
})

describe('CORS', () => {
  it('answers the preflight of a loopback page with 204, echoing its origin', async () => {
    const { status, headers } = await call('OPTIONS', '/account/vocab', {
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,x-access-token',
      },
    })
    expect(status).toBe(204)
    // The page's own origin comes back, not a wildcard.
    expect(headers.get('access-control-allow-origin')).toBe('http://localhost:8081')
    expect(headers.get('access-control-allow-headers')).toBe('Accept, Content-Type, X-Access-Token')
  })

  // Null means that the header is absent: the call itself is still handled, but a browser would
  // keep the answer from the page. The loopback port differs from the one above, so the permission
  // is not tied to one port.
  it.each([
    ['http://127.0.0.1:19006', 'http://127.0.0.1:19006'],
    ['https://example.com', null],
  ])('for a call from %s allows the origin %s', async (origin, allowed) => {
    const { headers } = await call('POST', '/text-to-speech/voices', {
      headers: { Origin: origin },
    })
    expect(headers.get('access-control-allow-origin')).toBe(allowed)
  })
})

describe('test switches', () => {
  // Sets up a fault for later calls to a path, or clears the faults. It returns the answer so that
  // refused settings can be checked.
  const fault = (body: unknown) => call('POST', '/__test__/fault', { body })

  it('fails a call with 500 as many times as asked, then answers again', async () => {
    await fault({ path: '/search/', kind: 'error', times: 1 })
    expect((await searchFor('tax', 'en', ['fr'])).status).toBe(500)
    expect((await searchFor('tax', 'en', ['fr'])).status).toBe(200)
  })

  it('answers text that is not JSON until the faults are cleared', async () => {
    await fault({ path: '/text-to-speech/voices', kind: 'text' })
    // Two calls in a row, since a fault set without `times` does not wear off after the first.
    for (let i = 0; i < 2; i += 1) {
      const answer = await call('POST', '/text-to-speech/voices')
      expect(answer.json).toBeUndefined()
      expect(answer.headers.get('content-type')).toMatch(/^text\/html/)
    }
    await fault({ clear: true })
    expect((await call('POST', '/text-to-speech/voices')).json.voices).toBeDefined()
  })

  it('answers every search with the largest answer until reset', async () => {
    await call('POST', '/__test__/large-answer')
    // The text is one the dictionary has no words for, so the 500 hits can only come from the
    // switch; after the reset the same search finds none.
    const { json } = await searchFor('anything', 'en', ['fr'])
    expect(json.words.hits.hits).toHaveLength(500)
    expect(json.sentence.hits.hits).toHaveLength(2000)
    await call('POST', '/__test__/reset')
    expect((await searchFor('anything', 'en', ['fr'])).json.words.hits.hits).toHaveLength(0)
  })

  it('answers with a multiple of the largest answer, for whole scales up to ten', async () => {
    await call('POST', '/__test__/large-answer?scale=5')
    const { json } = await searchFor('anything', 'en', ['fr'])
    // Scale 5 multiplies both lists: 5 × 500 words and 5 × 2000 sentences.
    expect(json.words.hits.hits).toHaveLength(2500)
    expect(json.sentence.hits.hits).toHaveLength(10000)
    for (const scale of ['0', '11', '1.5', 'x']) {
      expect((await call('POST', `/__test__/large-answer?scale=${scale}`)).status).toBe(400)
    }
  })

  it('delays a call and then handles it', async () => {
    await fault({ path: '/suggest', kind: 'slow', ms: 300 })
    const started = Date.now()
    const { json } = await call('GET', '/suggest?q=tax&lang=en&fuzziness=0')
    // Asks for 290 ms, not the full 300, to allow for the rounding of timers and clocks.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290)
    expect(json.suggest[0].options.length).toBeGreaterThan(0)
  })

  it('faults one method of a path only, and stores nothing when it fails', async () => {
    // Limited to POST, so the GET on the same path below still answers and can show that the
    // failed save stored nothing.
    await fault({ path: '/account/historic', method: 'POST', kind: 'error' })
    const token = await signIn()
    expect(
      (await call('POST', '/account/historic', { token, body: { historic: [] } })).status,
    ).toBe(500)
    expect((await call('GET', '/account/historic', { token })).json.historic).toEqual(demoHistoric)
  })

  // In turn: a path without its leading slash, an unknown kind, a negative delay, and a count of
  // zero.
  it.each([
    { path: 'search', kind: 'error' },
    { path: '/search/', kind: 'explode' },
    { path: '/search/', kind: 'slow', ms: -1 },
    { path: '/search/', kind: 'error', times: 0 },
  ])('refuses the fault %o', async (body) => {
    expect((await fault(body)).status).toBe(400)
  })

  it('resets accounts, sessions and faults to the seed', async () => {
    const token = await signIn()
    await call('POST', '/account/historic', { token, body: { historic: [] } })
    await fault({ path: '/search/', kind: 'error' })
    await call('POST', '/__test__/reset')

    // The old token no longer works, because the reset drops the sessions too; the history has to
    // be read through a new sign-in.
    expect((await call('GET', '/account/historic', { token })).json.success).toBe(false)
    const fresh = await signIn()
    expect((await call('GET', '/account/historic', { token: fresh })).json.historic).toEqual(
      demoHistoric,
    )
    expect((await searchFor('tax', 'en', ['fr'])).status).toBe(200)
  })

  it('logs what the app sent, in order, without the token value', async () => {
    const token = await signIn()
    await call('GET', '/account/vocab', { token })
    await call('GET', '/suggest?q=prix%20%C3%A0&lang=fr&fuzziness=0')
    const { json } = await call('GET', '/__test__/log')
    const requests = json.requests
    // Neither the reset before the test nor the reading of the log appears here: the test
    // switches' own calls are not logged.
    expect(requests.map((r: { method: string; path: string }) => `${r.method} ${r.path}`)).toEqual([
      'POST /account/connect',
      'GET /account/vocab',
      'GET /suggest',
    ])
    expect(requests[0].body).toBe(JSON.stringify({ email: DEFAULT_DEMO_EMAIL, password: '***' }))
    // The fetch sends further headers of its own, such as the host; the log keeps just these two
    // here.
    expect(requests[0].headers).toEqual({
      accept: 'application/json',
      'content-type': 'application/json',
    })
    // The log states whether a token was sent and accepted, as a word, in place of its value.
    expect(requests.map((r: { token: string }) => r.token)).toEqual(['absent', 'valid', 'absent'])
    // The query is kept as it was sent, still percent-encoded, so a test can check the app's
    // encoding.
    expect(requests[2].query).toBe('q=prix%20%C3%A0&lang=fr&fuzziness=0')
    expect(requests[1].status).toBe(200)
    expect(JSON.stringify(json)).not.toContain(token)
    expect(JSON.stringify(json)).not.toContain(DEFAULT_DEMO_PASSWORD)
  })

  // Two of the bodies are not valid JSON, so masking cannot depend on parsing them. In the one cut
  // short, an escaped quote stands inside the password: masking must run past it to the end, or
  // `still` would be left in the log. A password given as a number also becomes the quoted `***`.
  it.each([
    {
      name: 'a sign-up',
      path: '/account/subscribe',
      raw: JSON.stringify({ email: 'n@b.cd', password: 'hunter2!x', lang: 'fr' }),
      logged: '{"email":"n@b.cd","password":"***","lang":"fr"}',
    },
    {
      name: 'a nested and a listed password, and one that is not a text',
      path: '/account/informations',
      raw: '{"informations":{"password":"hunter2!x"},"list":[{"password":12345}]}',
      logged: '{"informations":{"password":"***"},"list":[{"password":"***"}]}',
    },
    {
      name: 'a body cut short inside the password',
      path: '/account/connect',
      raw: '{"email": "a@b.cd", "password": "hunter2!x\\"still',
      logged: '{"email": "a@b.cd", "password": "***"',
    },
    {
      name: 'malformed JSON around two passwords',
      path: '/account/connect',
      raw: '{"password":"hunter2!x", "password" : 12345, oops',
      logged: '{"password":"***", "password" : "***", oops',
    },
  ])('in the log, masks every password of $name', async ({ path, raw, logged }) => {
    // The call's own answer is not looked at: the log holds the body whether or not the service
    // accepted it.
    await call('POST', path, { raw })
    const { json, text } = await call('GET', '/__test__/log')
    expect(json.requests.at(-1).body).toBe(logged)
    // Searches the whole text of the log, so a password left in any other field would be found as
    // well.
    expect(text).not.toMatch(/hunter2|12345/)
  })

  it('are not served unless asked for', async () => {
    // A second server without the option, on a port of its own. The shared `afterAll` does not
    // know it, so the test closes it itself.
    const plain = createServer()
    await new Promise<void>((resolve) => plain.server.listen(0, '127.0.0.1', resolve))
    const port = (plain.server.address() as AddressInfo).port
    const answer = await fetch(`http://127.0.0.1:${port}/__test__/reset`, { method: 'POST' })
    expect(answer.status).toBe(404)
    plain.server.closeAllConnections()
    await new Promise((resolve) => plain.server.close(resolve))
  })
})
