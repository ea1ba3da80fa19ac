// A run of the local part: anything but the specials, white space, the at sign and the quote.
const run = '[^<>()\\[\\]\\\\.,;:\\s@"]+'
// A quoted local part may hold anything on one line, blanks included.
const quoted = '"[^\\n\\r\\u2028\\u2029]+"'
// A bracketed address of four groups; a group above 255 is let through on purpose.
const bracketed = '\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\]'
const labels = '(?:[a-z0-9-]+\\.)+[a-z]{2,}'

const form = new RegExp(`^(?:${run}(?:\\.${run})*|${quoted})@(?:${bracketed}|${labels})$`)

/** Whether `value`, as lower-case text, has the form of an e-mail address. */
export function validateEmail(value: unknown): boolean {
  return form.test(String(value).toLowerCase())
}
