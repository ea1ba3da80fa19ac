import { isAccessToken } from './accessToken'
import { API_BASE, REQUEST_TIMEOUT_MS } from './config'
import { log } from './log'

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

type Received<B> = { kind: 'answer'; status: number; body: B } | Problem

/**
 * Sends a call and reads its answer's body within `timeoutMs`. A call that takes longer is
 * aborted and fails as a transport failure, so that no caller waits forever on a service that
 * has stopped answering. The race stands even where a `fetch` ignores the abort signal.
 */
async function exchange<B>(
  method: string,
  path: string,
  timeoutMs: number,
  run: (signal: AbortSignal) => Promise<Response>,
  read: (response: Response) => Promise<B>,
): Promise<Received<B>> {
  const controller = new AbortController()
  let timer: ReturnType<typeof setTimeout> | undefined
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new Error(`no answer within ${timeoutMs} ms`))
      controller.abort()
    }, timeoutMs)
  })
  try {
    const response = await Promise.race([run(controller.signal), deadline])
    if (response.status >= 500) {
      log.warn(`${method} ${path} answered ${response.status}`)
      return { kind: 'server', status: response.status }
    }
    const body = await Promise.race([read(response), deadline])
    return { kind: 'answer', status: response.status, body }
  } catch (error) {
    log.warn(`${method} ${path} failed`, String(error))
    return { kind: 'network', message: String(error) }
  } finally {
    clearTimeout(timer)
  }
}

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
  const received = await exchange(
    method,
    path,
    options.timeoutMs ?? REQUEST_TIMEOUT_MS,
    (signal) =>
      fetch(buildUrl(path, options.query), {
        method,
        headers,
        body: options.body === undefined ? undefined : JSON.stringify(options.body),
        signal,
      }),
    (response) => response.text(),
  )
  if (received.kind !== 'answer') return received
  try {
    return { kind: 'ok', data: JSON.parse(received.body) as T }
  } catch {
    log.warn(`${method} ${path} answered something that is not JSON`)
    return { kind: 'not-json', status: received.status }
  }
}
