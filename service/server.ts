/*
 * Builds an HTTP server that answers dictionary, speech and account calls from local data, with
 * extra calls that let tests steer it. Each request has its body read in full, is matched against
 * a table of paths and methods, may meet a planted fault, and only then reaches a handler, whose
 * reply goes out through send. Accounts, faults, the large answer and the request log live in the
 * closure of createServer, so each server made has its own, and reset returns them to their
 * starting state together. The caller must start listening itself.
 */
import { readFileSync } from 'node:fs'
import http from 'node:http'
import type { IncomingMessage, Server, ServerResponse } from 'node:http'
import path from 'node:path'

import { AccountStore, profileOf, replaceVocab } from './accounts'
import type { Account } from './accounts'
import { search, suggest } from './dictionary'
import { buildLargeAnswer } from './fixtures/largeAnswer'
import {
  DEFAULT_DEMO_EMAIL,
  DEFAULT_DEMO_PASSWORD,
  demoHistoric,
  demoInformations,
  demoVocab,
} from './fixtures/accounts'
import { voices } from './fixtures/voices'
import {
  parseConnect,
  parseFault,
  parseForgotPassword,
  parseHistoric,
  parseInformations,
  parseSearch,
  parseSubscribe,
  parseVocab,
} from './requests'
import type { Fault, Parsed } from './requests'

export type ServiceOptions = {
  /** Serves the `/__test__/` calls (reset, faults, request log). */
  testSwitches?: boolean
  demoEmail?: string
  demoPassword?: string
  /** Largest request body accepted, in bytes. */
  bodyLimit?: number
}

/**
 * One request as the app sent it, for browser tests; the token's value and passwords are never
 * kept.
 */
export type LoggedRequest = {
  method: string
  /**
   * The path as it was sent, so a trailing slash still shows here although routing ignores it.
   */
  path: string
  query: string
  headers: Record<string, string>
  /**
   * Judged when the request arrives, before its handler runs.
   */
  token: 'absent' | 'valid' | 'invalid'
  body: string
  /**
   * Set when the body passed the limit; body is then an empty string, as the bytes were dropped.
   */
  bodyTooLarge?: true
  /**
   * Absent until the response has finished, so a call held by a slow fault shows up without it.
   */
  status?: number
}

export type Service = {
  server: Server
  accounts: AccountStore
  /**
   * The live array, not a copy: it goes on filling as requests come in and is emptied in place by
   * reset.
   */
  log: LoggedRequest[]
  /** Back to the seed: accounts, sessions, faults and the request log. */
  reset: () => void
}

/**
 * What a handler sees: path has its trailing slashes removed, and body stays undefined for routes
 * whose json flag is false.
 */
type Request = {
  method: string
  path: string
  query: URLSearchParams
  body: unknown
  token: string | undefined
}

/**
 * Either a value that send turns into JSON or ready bytes with their own content type; send tells
 * them apart by the json key.
 */
type Reply =
  { status: number; json: unknown } | { status: number; bytes: Buffer; contentType: string }

type Handler = (request: Request) => Reply | Promise<Reply>

/**
 * The json flag makes handleRequest decode and parse the body before handle runs; without it,
 * bytes that were sent are ignored.
 */
type Route = { json: boolean; handle: Handler }

const DEFAULT_BODY_LIMIT = 256 * 1024
const LOG_LIMIT = 500
/** Ten times the largest answer is some 20 MB of JSON: enough to show how the cost grows. */
const MAX_LARGE_ANSWER_SCALE = 10
/**
 * The access token header is left out on purpose of this list: the log records only whether the
 * token was absent, valid or invalid.
 */
const LOGGED_HEADERS = ['accept', 'content-type', 'origin']
const ALLOWED_HEADERS = 'Accept, Content-Type, X-Access-Token'

const json = (status: number, body: unknown): Reply => ({ status, json: body })
const badRequest = (error: string) => json(400, { success: false, error })
/**
 * Runs accept only on a body that passed its parser; a refusal becomes a 400 with the parser's own
 * message.
 */
const fromParsed = <T>(parsed: Parsed<T>, accept: (value: T) => Reply | Promise<Reply>) =>
  parsed.ok ? accept(parsed.value) : badRequest(parsed.error)

/**
 * Lets "/search/" reach the "/search" route, while a lone "/" is kept. Fault paths go through it
 * too, so that both sides of the comparison in takeFault have the same form.
 */
const normalisePath = (pathname: string) =>
  pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname

// The stand-in runs on the loopback interface, and only pages served from it may read it.
const isLoopbackOrigin = (origin: string) => {
  // An origin that is no URL, such as the "null" browsers send for opaque origins, makes the
  // constructor throw and counts as not loopback. The port is not looked at, so a page on any
  // local port qualifies.
  try {
    const { protocol, hostname } = new URL(origin)
    return (
      (protocol === 'http:' || protocol === 'https:') &&
      (hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname))
    )
  } catch {
    return false
  }
}

/** The client closed its connection before the whole body had come. */
class ClientLeft extends Error {}

const readBody = (req: IncomingMessage, limit: number) =>
  new Promise<{ bytes: Buffer; tooLarge: boolean }>((resolve, reject) => {
    // Chunks are kept up to and including the limit. Once size passes it, the chunks already held
    // are discarded as well, so the caller gets either the whole body or an empty buffer with
    // tooLarge set, never a cut one.
    const chunks: Buffer[] = []
    let size = 0
    req.on('data', (chunk: Buffer) => {
      size += chunk.length
      // The rest is still read and dropped, so the refusal reaches a client still sending.
      if (size <= limit) chunks.push(chunk)
    })
    req.on('end', () =>
      resolve({
        bytes: size > limit ? Buffer.alloc(0) : Buffer.concat(chunks),
        tooLarge: size > limit,
      }),
    )
    req.on('error', () => reject(new ClientLeft()))
    // Settling after 'end' changes nothing; before it, the client went away mid-body.
    req.on('close', () => reject(new ClientLeft()))
  })

/**
 * With fatal set, malformed bytes throw instead of turning into replacement characters, which lets
 * handleRequest refuse the body rather than store altered text.
 */
const strictUtf8 = new TextDecoder('utf-8', { fatal: true })

const PASSWORD_MASK = '***'

/**
 * A request body as the log keeps it: verbatim, but for the value of every `password` field,
 * since the log is open to any loopback page. A body that is not JSON is masked by its text.
 */
export const maskPasswords = (body: string): string => {
  let parsed: unknown
  try {
    parsed = JSON.parse(body)
  } catch {
    // The closing quote is optional, so a body cut off inside the value is masked too:
    // {"password":"abc becomes {"password":"***". An unquoted value is masked up to the next
    // comma, closing bracket or space.
    return body.replace(
      /("password"\s*:\s*)("(?:[^"\\]|\\.)*"?|[^,}\]\s]*)/g,
      `$1"${PASSWORD_MASK}"`,
    )
  }
  // Records whether anything was replaced. Without a password field the original text is returned
  // untouched; with one, the body is written anew, so its spacing is lost.
  let masked = false
  const mask = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(mask)
    if (typeof value !== 'object' || value === null) return value
    return Object.fromEntries(
      Object.entries(value).map(([name, field]) => {
        // The whole value goes, whatever its type, and the walk through arrays and objects finds
        // the field at any depth.
        if (name !== 'password') return [name, mask(field)]
        masked = true
        return [name, PASSWORD_MASK]
      }),
    )
  }
  const result = mask(parsed)
  return masked ? JSON.stringify(result) : body
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

export const createServer = (options: ServiceOptions = {}): Service => {
  const bodyLimit = options.bodyLimit ?? DEFAULT_BODY_LIMIT
  // Read once and synchronously, so a missing recording fails at creation instead of on the first
  // speech call.
  const speech = readFileSync(path.join(__dirname, 'fixtures', 'speech.mp3'))
  const accounts = new AccountStore({
    email: options.demoEmail ?? DEFAULT_DEMO_EMAIL,
    password: options.demoPassword ?? DEFAULT_DEMO_PASSWORD,
    informations: demoInformations,
    historic: demoHistoric,
    vocab: demoVocab,
  })
  const log: LoggedRequest[] = []
  // left counts the uses a fault still has; takeFault lowers it and drops the entry when it
  // reaches 0.
  let faults: { fault: Fault; left: number }[] = []
  // While set, every search is answered with the largest answer, or a multiple of it, for timing
  // its drawing.
  let largeAnswer: { scale: number; answer: unknown } | null = null

  // The log is emptied by its length because the returned service holds the same array; a new
  // array would leave callers looking at the old one. The other two are read only through this
  // closure and can be reassigned.
  const reset = () => {
    accounts.reset()
    faults = []
    largeAnswer = null
    log.length = 0
  }

  // Wraps a handler so that it runs only with the account its token belongs to. The body has been
  // parsed as JSON by then, so broken JSON gets a 400 even when the token is missing.
  const withAccount =
    (handle: (account: Account, request: Request) => Reply | Promise<Reply>): Handler =>
    (request) => {
      // A refused token is an account answer like any other: 200 with success false.
      if (!request.token) return json(200, { success: false, error: 'missing token' })
      const account = accounts.byToken(request.token)
      if (!account) return json(200, { success: false, error: 'invalid token' })
      return handle(account, request)
    }

  // Keyed by path, then by method. handleRequest uses the keys of the inner table for the Allow
  // header, so a method added here is announced there too.
  const routes: Record<string, Record<string, Route>> = {
    '/search': {
      POST: {
        json: true,
        // The body must pass parseSearch even while a large answer is set; only the search itself
        // is bypassed.
        handle: ({ body }) =>
          fromParsed(parseSearch(body), (query) => json(200, largeAnswer?.answer ?? search(query))),
      },
    },
    '/suggest': {
      GET: {
        json: false,
        handle: ({ query }) => {
          const q = query.get('q')
          const lang = query.get('lang')
          // An empty q is allowed and goes on to suggest, whereas an empty lang is refused like a
          // missing one.
          if (q === null) return badRequest('missing query parameter: q')
          if (!lang) return badRequest('missing query parameter: lang')
          return json(200, suggest(q, lang))
        },
      },
    },
    '/text-to-speech/voices': {
      POST: { json: false, handle: () => json(200, { voices }) },
    },
    '/text-to-speech/speech': {
      GET: {
        json: false,
        handle: ({ query }) => {
          const text = query.get('text')
          const voiceId = query.get('voiceId')
          if (!text) return badRequest('missing query parameter: text')
          if (!voiceId) return badRequest('missing query parameter: voiceId')
          if (!voices.some((voice) => voice.Id === voiceId)) return badRequest('unknown voiceId')
          // The same recording answers each valid request, whatever the text or voice.
          return { status: 200, bytes: speech, contentType: 'audio/mpeg' }
        },
      },
    },
    '/account/connect': {
      POST: {
        json: true,
        handle: ({ body }) =>
          fromParsed(parseConnect(body), async ({ email, password }) =>
            json(200, await accounts.signIn(email, password)),
          ),
      },
    },
    '/account/subscribe': {
      POST: {
        json: true,
        handle: ({ body }) =>
          fromParsed(parseSubscribe(body), async (signUp) => {
            // A well-formed body with unacceptable values gets 200 with success false; 400 is kept
            // for bodies of the wrong shape. The pattern asks for one @, no spaces and a dot
            // inside the domain part.
            if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(signUp.email)) {
              return json(200, { success: false, error: 'invalid email' })
            }
            if (signUp.password.length < 8) {
              return json(200, { success: false, error: 'password too short' })
            }
            return json(200, await accounts.signUp(signUp))
          }),
      },
    },
    '/account/forgotPassword': {
      POST: {
        json: true,
        handle: ({ body }) =>
          fromParsed(parseForgotPassword(body), ({ email }) =>
            json(
              200,
              accounts.knows(email) ? { success: true } : { success: false, error: 'not found' },
            ),
          ),
      },
    },
    '/account/informations': {
      GET: {
        json: false,
        handle: withAccount((account) =>
          json(200, { success: true, informations: profileOf(account) }),
        ),
      },
      POST: {
        json: true,
        handle: withAccount((account, { body }) =>
          fromParsed(parseInformations(body), (changes) => {
            // Merges over the stored profile, so fields missing from changes keep their values.
            account.informations = { ...account.informations, ...changes }
            return json(200, { success: true })
          }),
        ),
      },
    },
    '/account/historic': {
      GET: {
        json: false,
        handle: withAccount((account) => json(200, { success: true, historic: account.historic })),
      },
      POST: {
        json: true,
        handle: withAccount((account, { body }) =>
          fromParsed(parseHistoric(body), (historic) => {
            // The posted list replaces the old one entirely, so an empty list clears the history.
            account.historic = historic
            return json(200, { success: true })
          }),
        ),
      },
    },
    '/account/vocab': {
      GET: {
        json: false,
        handle: withAccount((account) => json(200, { success: true, vocab: account.vocab })),
      },
      POST: {
        json: true,
        handle: withAccount((account, { body }) =>
          fromParsed(parseVocab(body), (vocab) => {
            replaceVocab(account, vocab)
            return json(200, { success: true })
          }),
        ),
      },
    },
  }

  const testRoutes: Record<string, Record<string, Route>> = {
    '/__test__/reset': {
      POST: {
        json: false,
        handle: () => {
          reset()
          return json(200, { success: true })
        },
      },
    },
    '/__test__/fault': {
      POST: {
        json: true,
        handle: ({ body }) =>
          fromParsed(parseFault(body), (request) => {
            if ('clear' in request) {
              faults = []
            } else {
              const fault = { ...request, path: normalisePath(request.path) }
              // A new fault for a call replaces the one it had.
              faults = faults.filter(
                ({ fault: old }) => old.path !== fault.path || old.method !== fault.method,
              )
              // Infinity minus 1 is still Infinity, so a fault without times stays until it is
              // replaced, cleared or reset.
              faults.push({ fault, left: fault.times ?? Infinity })
            }
            return json(200, { success: true })
          }),
      },
    },
    '/__test__/large-answer': {
      POST: {
        json: false,
        handle: ({ query }) => {
          // No scale means 1. An empty one turns into 0 and is refused, as are fractions and text
          // that is no number.
          const scale = Number(query.get('scale') ?? 1)
          if (!Number.isInteger(scale) || scale < 1 || scale > MAX_LARGE_ANSWER_SCALE) {
            return badRequest(`scale must be a whole number from 1 to ${MAX_LARGE_ANSWER_SCALE}`)
          }
          // Built again only when the scale changes. Clearing the faults leaves it in place; only
          // a reset brings real searches back.
          if (largeAnswer?.scale !== scale) largeAnswer = { scale, answer: buildLargeAnswer(scale) }
          return json(200, { success: true })
        },
      },
    },
    '/__test__/log': {
      GET: { json: false, handle: () => json(200, { requests: log }) },
    },
  }

  /** The fault set for this call, if any, counting it as used once. */
  const takeFault = (method: string, pathname: string): Fault | undefined => {
    // A fault without a method fits them all. When such a fault and one for a given method share a
    // path, the one set first is taken.
    const entry = faults.find(
      ({ fault }) => fault.path === pathname && (!fault.method || fault.method === method),
    )
    if (!entry) return undefined
    entry.left -= 1
    // The fault is still returned on its last use: with times 2, left goes from 2 to 1 to 0, and
    // both calls meet it.
    if (entry.left <= 0) faults = faults.filter((other) => other !== entry)
    return entry.fault
  }

  const send = (res: ServerResponse, reply: Reply) => {
    const isJson = 'json' in reply
    // Encoded before the headers are written, since Content-Length counts bytes and accented
    // letters take more than one.
    const bytes = isJson ? Buffer.from(JSON.stringify(reply.json)) : reply.bytes
    res.writeHead(reply.status, {
      'Content-Type': isJson ? 'application/json; charset=utf-8' : reply.contentType,
      'Content-Length': bytes.length,
      'Cache-Control': 'no-store',
    })
    res.end(bytes)
  }

  // The order of the steps matters: cross-origin headers first so that refusals carry them too,
  // then the body, the preflight answer, the log, the route and size checks, the fault, and last
  // the handler.
  const handleRequest = async (req: IncomingMessage, res: ServerResponse) => {
    const method = req.method ?? 'GET'
    const origin = req.headers.origin

    if (origin && isLoopbackOrigin(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin)
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS')
      res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS)
      res.setHeader('Access-Control-Max-Age', '600')
    }
    // Set even when the origin is not allowed, because the headers depend on it and a cache must
    // not reuse one origin's response for another.
    res.setHeader('Vary', 'Origin')

    let read: { bytes: Buffer; tooLarge: boolean }
    try {
      read = await readBody(req, bodyLimit)
    } catch (error) {
      // Only a departed client ends quietly here, as nobody is left to answer; other errors go to
      // the catch in the server callback.
      if (!(error instanceof ClientLeft)) throw error
      console.warn(`service: ${method} ${req.url} left before the end of its body`)
      return
    }
    const { bytes, tooLarge } = read

    let url: URL
    try {
      // The request target is normally just a path, so a base is needed to parse it; only the path
      // and query are used afterwards.
      url = new URL(req.url ?? '/', 'http://127.0.0.1')
    } catch {
      return send(res, badRequest('the request target is not a valid address'))
    }
    const pathname = normalisePath(url.pathname)

    // Answered for any path and ahead of the log and the faults, so a browser's preflight neither
    // shows up in the log nor uses up a fault.
    if (method === 'OPTIONS') {
      res.writeHead(204)
      res.end()
      return
    }

    const isTestCall = pathname.startsWith('/__test__/')
    // With the switches off the table is empty, so test paths get the same 404 as unknown ones.
    const table = isTestCall ? (options.testSwitches ? testRoutes : {}) : routes
    const methods = Object.hasOwn(table, pathname) ? table[pathname] : undefined
    const tokenHeader = req.headers['x-access-token']
    const token = Array.isArray(tokenHeader) ? tokenHeader[0] : tokenHeader

    // Logged ahead of the checks below, so calls refused with 404, 405 or an oversized body are
    // recorded as well. Test calls stay out, so reading the log does not add to it.
    if (!isTestCall) {
      const entry: LoggedRequest = {
        method,
        path: url.pathname,
        query: url.search.slice(1),
        headers: Object.fromEntries(
          LOGGED_HEADERS.flatMap((name) => {
            const value = req.headers[name]
            return typeof value === 'string' ? [[name, value]] : []
          }),
        ),
        token: !token ? 'absent' : accounts.byToken(token) ? 'valid' : 'invalid',
        body: maskPasswords(bytes.toString('utf8')),
        ...(tooLarge ? { bodyTooLarge: true as const } : {}),
      }
      log.push(entry)
      // Drops the oldest entries: the 501st request pushes out the first.
      if (log.length > LOG_LIMIT) log.splice(0, log.length - LOG_LIMIT)
      // The entry is changed after it was pushed; the log holds the same object, so the status
      // appears there.
      res.on('finish', () => {
        entry.status = res.statusCode
      })
    }

    if (!methods) return send(res, json(404, { success: false, error: 'not found' }))
    const route = Object.hasOwn(methods, method) ? methods[method] : undefined
    if (!route) {
      res.setHeader('Allow', Object.keys(methods).join(', '))
      return send(res, json(405, { success: false, error: 'method not allowed' }))
    }
    if (tooLarge) return send(res, badRequest(`the body is larger than ${bodyLimit} bytes`))

    // Taken only once the route and size are accepted, so calls refused above do not count as a
    // use. A body that later fails to parse does.
    const fault = isTestCall ? undefined : takeFault(method, pathname)
    if (fault?.kind === 'error') {
      return send(res, json(500, { success: false, error: 'internal server error' }))
    }
    // Sent with status 200 although the page reads 502, so the client meets a success whose body
    // is not JSON.
    if (fault?.kind === 'text') {
      return send(res, {
        status: 200,
        bytes: Buffer.from('<html><body><h1>502 Bad Gateway</h1></body></html>'),
        contentType: 'text/html; charset=utf-8',
      })
    }
    // Only delays: the call then goes on as usual, and its handler sees the state as it is after
    // the wait.
    if (fault?.kind === 'slow') await wait(fault.ms)

    let body: unknown
    if (route.json) {
      let text: string
      try {
        text = strictUtf8.decode(bytes)
      } catch {
        return send(res, badRequest('the body is not valid UTF-8'))
      }
      try {
        // An empty body fails here too, since JSON.parse rejects an empty string, and gets a 400.
        body = JSON.parse(text)
      } catch {
        return send(res, badRequest('the body is not valid JSON'))
      }
    }

    // Awaited inside this function so that a handler's rejection reaches the catch in the server
    // callback.
    send(res, await route.handle({ method, path: pathname, query: url.searchParams, body, token }))
  }

  const server = http.createServer((req, res) => {
    handleRequest(req, res).catch((error: unknown) => {
      console.error('service: request failed', error)
      // Once headers are out a second set cannot be written, so the connection is cut and the
      // client sees a broken response rather than a seemingly complete one.
      if (!res.headersSent) send(res, json(500, { success: false, error: 'internal server error' }))
      else res.destroy()
    })
  })

  return { server, accounts, log, reset }
}
