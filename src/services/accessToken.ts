// Printable ASCII with spaces inside only: what every platform's HTTP stack sends as a header
// value unchanged. A CR or LF would make `fetch` throw, a character beyond ASCII is refused by
// some stacks and mangled by others, and outer spaces are trimmed away, so the service would
// receive another token.
const HEADER_TOKEN = /^[\x21-\x7e](?:[\x20-\x7e]*[\x21-\x7e])?$/

/** Whether `value` is an access token that can go out as `X-Access-Token`. */
export function isAccessToken(value: unknown): value is string {
  return typeof value === 'string' && HEADER_TOKEN.test(value)
}
