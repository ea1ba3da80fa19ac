import { isAccessToken } from './accessToken'
import { API_BASE } from './config'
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
}

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' }

export function buildUrl(path: string, query: [string, string][] = []): string {
  const search = query.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')
  return `${API_BASE}${path}${search ? `?${search}` : ''}`
}

type Sent = { kind: 'answer'; response: Response } | Problem

async function send(method: string, path: string, run: () => Promise<Response>): Promise<Sent> {
  try {
    const response = await run()
    if (response.status >= 500) {
      log.warn(`${method} ${path} answered ${response.status}`)
      return { kind: 'server', status: response.status }
    }
    return { kind: 'answer', response }
  } catch (error) {
    log.warn(`${method} ${path} failed`, String(error))
    return { kind: 'network', message: String(error) }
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
  const sent = await send(method, path, () =>
    fetch(buildUrl(path, options.query), {
      method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    }),
  )
  if (sent.kind !== 'answer') return sent
  try {
    return { kind: 'ok', data: JSON.parse(await sent.response.text()) as T }
  } catch {
    log.warn(`${method} ${path} answered something that is not JSON`)
    return { kind: 'not-json', status: sent.response.status }
  }
}
