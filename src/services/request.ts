import { isAccessToken } from './accessToken'
import { API_BASE, REQUEST_TIMEOUT_MS } from './config'
import { log } from './log'
import { withinTime } from './timeLimit'

export type Problem =
  | { kind: 'network'; message: string }
  | { kind: 'server'; status: number }
  | { kind: 'not-json'; status: number }
  /** An account call asked without a usable token: it is not sent at all. */
  | { kind: 'no-token' }

export type ApiResult<T> = { kind: 'ok'; data: T } | Problem

type RequestOptions = {
  method?: 'GET' | 'POST'
  query?: [string, string][]
  body?: unknown
  /** Set on the account calls; the call goes out only with a token that can be sent. */
  token?: string | null
  /** How long the call may take, answer included; the service calls' setting when left out. */
  timeoutMs?: number
}

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' }

export function buildUrl(path: string, query: [string, string][] = []): string {
  const search = query.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')
  return `${API_BASE}${path}${search ? `?${search}` : ''}`
}

/** What came back within the time limit: an answer read whole, or a server failure. */
type Received =
  { kind: 'answer'; status: number; body: string } | { kind: 'server'; status: number }

/** A JSON call to the service; failures come back as a `Problem`, never as a throw. */
export async function request<T>(
  path: string,
  options: RequestOptions = {},
): Promise<ApiResult<T>> {
  const method = options.method ?? 'GET'
  const headers: Record<string, string> = { ...JSON_HEADERS }
  if (options.token !== undefined) {
    if (!isAccessToken(options.token)) {
      log.warn(`${method} ${path} not sent: no usable access token`)
      return { kind: 'no-token' }
    }
    headers['X-Access-Token'] = options.token
  }
  // The time limit covers the answer's body too. A call past it is aborted and fails as a
  // transport failure, so that no caller waits forever on a service that has stopped answering;
  // the limit holds even where a `fetch` ignores the abort signal.
  const controller = new AbortController()
  const call = async (): Promise<Received> => {
    const response = await fetch(buildUrl(path, options.query), {
      method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
      signal: controller.signal,
    })
    if (response.status >= 500) return { kind: 'server', status: response.status }
    return { kind: 'answer', status: response.status, body: await response.text() }
  }
  let received: Received
  try {
    received = await withinTime(call(), options.timeoutMs ?? REQUEST_TIMEOUT_MS)
  } catch (error) {
    controller.abort()
    log.warn(`${method} ${path} failed`, String(error))
    return { kind: 'network', message: String(error) }
  }
  if (received.kind === 'server') {
    log.warn(`${method} ${path} answered ${received.status}`)
    return received
  }
  try {
    return { kind: 'ok', data: JSON.parse(received.body) as T }
  } catch {
    log.warn(`${method} ${path} answered something that is not JSON`)
    return { kind: 'not-json', status: received.status }
  }
}
