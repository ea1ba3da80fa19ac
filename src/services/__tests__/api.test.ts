/*
 * Pins what each service call puts on the wire and what it hands back, with `fetch` replaced so
 * that nothing leaves the process. The first hook installs a recorder: requests go into `calls`,
 * and replies come from `answer`, which a test may swap before it makes its call. One table of
 * expected requests serves both the coverage check and the per-call checks. The deadline tests put
 * their own `fetch` over the recorder and run on a fake clock, so they cost no real waiting. The
 * last two groups test the setting parsers directly, without a request.
 */
import { buildSearchParams } from '../../search/query/searchQuery'
import * as api from '../api'
import { API_BASE, parseApiBase, parseTimeout } from '../config'

type Recorded = { url: string; init: RequestInit | undefined }

let calls: Recorded[]
/**
 * A function rather than a ready promise, because a Response body can be read only once and each
 * request needs a new one. The recorder looks it up at request time, so a test can reassign it
 * after the hook has run.
 */
let answer: () => Promise<Response>

const json = (body: unknown, status = 200) =>
  Promise.resolve(new Response(JSON.stringify(body), { status }))

beforeEach(() => {
  calls = []
  answer = () => json({ success: true })
  global.fetch = jest.fn((url: string | URL | Request, init?: RequestInit) => {
    calls.push({ url: String(url), init })
    return answer()
  }) as typeof fetch
})

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' }
const WITH_TOKEN = { ...JSON_HEADERS, 'X-Access-Token': 'tok' }
const params = {
  q: 'tax',
  cutoff_frequency: 0.001,
  lang: ['en'],
  langCible: ['fr'],
  minimum_should_match_low_freq: 2,
  minimum_should_match_high_freq: 3,
  low_freq_operator: 'and' as const,
}
const entry = { createdId: 'id', langSource: ['en'], langTarget: ['fr'], query: 'tax' }
const favourite = {
  q: 'tax',
  query: 'tax',
  queryTarget: 'impôt',
  langSource: 'en',
  langTarget: 'fr',
}
const profile = { email: 'a@b.cd', occupation: null, sex: 1, langDevice: 'fr' }
const subscription = {
  email: 'a@b.cd',
  password: 'password',
  notification: true,
  lang: 'fr',
  langDevice: 'fr',
  requestOrigin: 'appliAndroid' as const,
  confirmEmail: true as const,
}

const table: {
  name: string
  call: () => Promise<unknown>
  method: string
  url: string
  headers: Record<string, string> | undefined
  body?: unknown
}[] = [
  {
    name: 'search',
    call: () => api.searchTerms(params),
    method: 'POST',
    url: '/search/',
    headers: JSON_HEADERS,
    body: params,
  },
  {
    name: 'suggest',
    // The expected URL fixes the encoding to that of `encodeURIComponent`: the apostrophe stays, é
    // becomes its two UTF-8 bytes %C3%A9, a space becomes %20, and the escaped & cannot split the
    // query. URLSearchParams would write + and %27 instead.
    call: () => api.suggest("l'été & co?", 'fr'),
    method: 'GET',
    url: "/suggest?q=l'%C3%A9t%C3%A9%20%26%20co%3F&lang=fr&fuzziness=0",
    headers: JSON_HEADERS,
  },
  {
    name: 'voices',
    call: () => api.getVoices(),
    method: 'POST',
    url: '/text-to-speech/voices',
    headers: JSON_HEADERS,
  },
  {
    name: 'connect',
    call: () => api.connect('a@b.cd', 'pw'),
    method: 'POST',
    url: '/account/connect',
    headers: JSON_HEADERS,
    body: { email: 'a@b.cd', password: 'pw' },
  },
  {
    name: 'forgotPassword',
    call: () => api.forgotPassword('a@b.cd'),
    method: 'POST',
    url: '/account/forgotPassword',
    headers: JSON_HEADERS,
    body: { email: 'a@b.cd' },
  },
  {
    name: 'subscribe',
    call: () => api.subscribe(subscription),
    method: 'POST',
    url: '/account/subscribe',
    headers: JSON_HEADERS,
    body: subscription,
  },
  {
    name: 'get informations',
    call: () => api.getInformations('tok'),
    method: 'GET',
    url: '/account/informations',
    headers: WITH_TOKEN,
  },
  {
    name: 'post informations',
    call: () => api.postInformations('tok', profile),
    method: 'POST',
    url: '/account/informations',
    headers: WITH_TOKEN,
    body: { informations: profile },
  },
  {
    name: 'get historic',
    call: () => api.getHistoric('tok'),
    method: 'GET',
    url: '/account/historic',
    headers: WITH_TOKEN,
  },
  {
    name: 'post historic',
    call: () => api.postHistoric('tok', [entry]),
    method: 'POST',
    url: '/account/historic',
    headers: WITH_TOKEN,
    body: { historic: [entry] },
  },
  {
    name: 'get vocab',
    call: () => api.getVocab('tok'),
    method: 'GET',
    url: '/account/vocab',
    headers: WITH_TOKEN,
  },
  {
    name: 'post vocab',
    call: () => api.postVocab('tok', [favourite]),
    method: 'POST',
    url: '/account/vocab',
    headers: WITH_TOKEN,
    body: { vocab: [favourite] },
  },
]

describe('the service calls', () => {
  // Guards the table itself: a function added to the api module fails here until it has a row and
  // the count is raised. A missing row shows as 0 calls and a doubled one as 2, so one cannot make
  // up for the other in the total of twelve.
  it('are twelve, each reached by one row of the table', async () => {
    const exported = Object.entries(api)
      .filter(([, value]) => typeof value === 'function')
      .map(([name]) => name as keyof typeof api)
    // The spies call through, so requests are still recorded. They take effect because each row
    // looks up its `api` function when it runs, not when the table is built.
    const spies = exported.map((name) => [name, jest.spyOn(api, name)] as const)
    let reached: Record<string, number>
    try {
      for (const { call } of table) await call()
      // Counted before the `finally` block, since restoring a spy also drops its recorded calls.
      reached = Object.fromEntries(spies.map(([name, spy]) => [name, spy.mock.calls.length]))
    } finally {
      spies.forEach(([, spy]) => spy.mockRestore())
    }
    expect(exported).toHaveLength(12)
    expect(reached).toEqual(Object.fromEntries(exported.map((name) => [name, 1])))
    expect(calls).toHaveLength(12)
  })

  it.each(table)('$name: $method $url', async ({ call, method, url, headers, body }) => {
    await call()
    expect(calls).toHaveLength(1)
    const [{ url: sent, init }] = calls
    expect(sent).toBe(API_BASE + url)
    // A call that leaves the method out counts as GET, which is the default of `fetch`.
    expect(init?.method ?? 'GET').toBe(method)
    expect(init?.headers).toEqual(headers)
    // A row without `body` requires that none was sent. Others are compared after parsing, so key
    // order goes unnoticed here.
    expect(init?.body === undefined ? undefined : JSON.parse(String(init.body))).toEqual(body)
  })

  it('sends the body fields of a search in their order', async () => {
    await api.searchTerms(buildSearchParams('tax', ['en'], ['fr']))
    // Compared as an array of names, because `toEqual` on two objects would accept any order.
    expect(Object.keys(JSON.parse(String(calls[0].init?.body)))).toEqual([
      'q',
      'cutoff_frequency',
      'lang',
      'langCible',
      'minimum_should_match_low_freq',
      'minimum_should_match_high_freq',
      'low_freq_operator',
    ])
  })

  it.each([
    [
      'a transport failure',
      () => Promise.reject(new TypeError('Network request failed')),
      'network',
    ],
    [
      'an answer that is not JSON',
      () => Promise.resolve(new Response('<html>oops</html>')),
      'not-json',
    ],
    ['a server error', () => json({ error: 'boom' }, 500), 'server'],
  ])('turn %s into a typed failure', async (_, failing, kind) => {
    // The function is kept, not its result, so both calls below get a reply of their own. The 500
    // reply holds valid JSON and still has to count as a server failure.
    answer = failing
    // `resolves` is part of the contract: callers such as `outcomeOf` look at `kind` and catch
    // nothing, so a rejected promise would escape them.
    await expect(api.searchTerms(params)).resolves.toMatchObject({ kind })
    await expect(api.getHistoric('tok')).resolves.toMatchObject({ kind })
  })

  describe('an account call without a token that can travel in a header', () => {
    const accountDataCalls: [string, (token: string | null) => Promise<unknown>][] = [
      ['get informations', (token) => api.getInformations(token)],
      ['post informations', (token) => api.postInformations(token, profile)],
      ['get historic', (token) => api.getHistoric(token)],
      ['post historic', (token) => api.postHistoric(token, [entry])],
      ['get vocab', (token) => api.getVocab(token)],
      ['post vocab', (token) => api.postVocab(token, [favourite])],
    ]
    const tokens: [string, string | null][] = [
      ['no token', null],
      ['an empty token', ''],
      ['a token holding CR and LF', 'tok\r\nX-Other: 1'],
      ['a token with a trailing space', 'tok '],
      ['a token beyond ASCII', 'tök'],
    ]
    // Crosses the six calls with the five tokens, giving 30 cases, so a call that skipped the
    // token check would fail under its own name.
    const cases = accountDataCalls.flatMap(([name, call]) =>
      tokens.map(([what, token]) => ({ name, what, call, token })),
    )

    it.each(cases)('$name with $what is not sent', async ({ call, token }) => {
      await expect(call(token)).resolves.toEqual({ kind: 'no-token' })
      // The result alone would not show that the token was refused before `fetch` was reached; the
      // empty record does.
      expect(calls).toHaveLength(0)
    })

    it('goes out with a token of several parts and inner spaces as it is', async () => {
      const token = 'Bearer eyJhbGciOiJIUzI1NiJ9.e30.sig-_~+/='
      await api.getVocab(token)
      expect((calls[0].init?.headers as Record<string, string>)['X-Access-Token']).toBe(token)
    })
  })

  it('hand back the JSON of an answer, also a refusal', async () => {
    // A 401 with a JSON body gives `ok`, unlike the 500 above: `ok` means a readable answer, not
    // an acceptance. Callers must look at `success`, and the sign-in thunk needs this error text
    // to choose its message.
    answer = () => json({ success: false, error: 'not found' }, 401)
    await expect(api.connect('a@b.cd', 'pw')).resolves.toEqual({
      kind: 'ok',
      data: { success: false, error: 'not found' },
    })
  })
})

describe('a call that takes too long', () => {
  // Faked before a call starts, because a deadline set on the real clock would not move when the
  // tests advance time.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  // As the platform's fetch does, the request fails once its signal aborts.
  const stalledFetch = (signals: AbortSignal[]) =>
    jest.fn(
      (_url: string | URL | Request, init?: RequestInit) =>
        new Promise<Response>((_, reject) => {
          const signal = init?.signal as AbortSignal
          signals.push(signal)
          signal.addEventListener('abort', () => reject(new Error('AbortError')))
        }),
    ) as typeof fetch

  // Moves the fake clock by `ms` and gives the call's value, or 'pending' if it has not settled.
  // Time adds up over repeated calls on the same promise. A rejection is not caught here, so it
  // suits only calls that report failure as a value.
  async function settledAfter<T>(call: Promise<T>, ms: number): Promise<T | 'pending'> {
    let result: T | 'pending' = 'pending'
    void call.then((value) => (result = value))
    // The async variant lets promise callbacks run as well; with the synchronous one, `result`
    // would be read before `then` had stored the value.
    await jest.advanceTimersByTimeAsync(ms)
    return result
  }

  // These are the default deadlines, so the rows hold only while neither timeout variable is set
  // in the test environment.
  it.each<{ name: string; call: () => Promise<unknown>; ms: number }>([
    { name: 'a search', call: () => api.searchTerms(params), ms: 15_000 },
    { name: 'a suggestion', call: () => api.suggest('ta', 'en'), ms: 5_000 },
    { name: 'a sign-in', call: () => api.connect('a@b.cd', 'pw'), ms: 15_000 },
    { name: 'a history load', call: () => api.getHistoric('tok'), ms: 15_000 },
    { name: 'a history upload', call: () => api.postHistoric('tok', [entry]), ms: 15_000 },
  ])('$name is aborted after $ms ms and fails as a transport failure', async ({ call, ms }) => {
    const signals: AbortSignal[] = []
    global.fetch = stalledFetch(signals)
    const result = call()
    // Checks both sides of the limit: a search is still pending at 14,999 ms and has failed at
    // 15,000 ms.
    expect(await settledAfter(result, ms - 1)).toBe('pending')
    expect(signals[0].aborted).toBe(false)
    expect(await settledAfter(result, 1)).toMatchObject({ kind: 'network' })
    expect(signals[0].aborted).toBe(true)
  })

  // Aborting the signal settles nothing in these two cases, so they pass only if the deadline ends
  // the call by itself, both while waiting for the answer and while reading its text.
  it.each([
    ['a fetch that ignores the abort', () => new Promise<Response>(() => {})],
    [
      'an answer whose body never ends',
      async () => ({ status: 200, text: () => new Promise<string>(() => {}) }) as Response,
    ],
  ])('ends at the deadline too with %s', async (_, stalled) => {
    global.fetch = jest.fn(stalled) as typeof fetch
    const result = api.getVocab('tok')
    expect(await settledAfter(result, 15_000)).toMatchObject({ kind: 'network' })
  })

  it('takes its deadlines from the settings', async () => {
    const signals: AbortSignal[] = []
    global.fetch = stalledFetch(signals)
    // Set before the modules load, because config.ts reads both variables once, at import;
    // changing them later has no effect on a loaded copy.
    process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '1200'
    process.env.EXPO_PUBLIC_SUGGEST_TIMEOUT_MS = '300'
    let configured: typeof api | undefined
    try {
      jest.isolateModules(() => {
        // A fresh copy of the modules reads the settings again.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        configured = require('../api')
      })
    } finally {
      // The isolated copy has already taken its values, so removing them here changes nothing
      // below and keeps them from later tests.
      delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS
      delete process.env.EXPO_PUBLIC_SUGGEST_TIMEOUT_MS
    }
    const suggestion = configured!.suggest('ta', 'en')
    const search = configured!.searchTerms(params)
    // Both calls start together on one clock. The suggestion fails at 300 ms; the search is still
    // pending at 300 + 899 = 1199 ms and fails at 1200 ms.
    expect(await settledAfter(suggestion, 300)).toMatchObject({ kind: 'network' })
    expect(await settledAfter(search, 899)).toBe('pending')
    expect(await settledAfter(search, 1)).toMatchObject({ kind: 'network' })
  })
})

describe('parseTimeout', () => {
  // Unset and empty both give the fallback, and the limits 1 and 600000 are themselves accepted.
  it.each([
    [undefined, 15_000],
    ['', 15_000],
    ['2500', 2500],
    ['1', 1],
    ['600000', 600_000],
  ])('reads %j as %i ms', (value, ms) => expect(parseTimeout('X_MS', value, 15_000)).toBe(ms))

  // '0' and '600001' are whole numbers out of range. The others fail the digits-only pattern and
  // become NaN, which no range comparison accepts.
  it.each(['0', '-5', '1.5', '15s', ' 15', 'abc', '600001'])(
    'refuses %j, naming the setting',
    (value) => expect(() => parseTimeout('X_MS', value, 15_000)).toThrow(/^X_MS /),
  )
})

describe('parseApiBase', () => {
  it.each([
    ['https://api.example.com', 'https://api.example.com'],
    ['https://api.example.com:8443', 'https://api.example.com:8443'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['http://localhost:3000', 'http://localhost:3000'],
    [undefined, 'http://127.0.0.1:8787'],
  ])('accepts %s', (value, origin) => expect(parseApiBase(value)).toBe(origin))

  it.each([
    'http://api.example.com',
    'https://api.example.com/',
    'https://api.example.com/v1',
    'https://api.example.com?x=1',
    'https://user:pw@api.example.com',
    'ftp://api.example.com',
    'api.example.com',
    'javascript:alert(1)',
  ])('refuses %s, naming the setting', (value) =>
    expect(() => parseApiBase(value)).toThrow(/EXPO_PUBLIC_API_BASE/),
  )
})
