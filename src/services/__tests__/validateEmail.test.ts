/*
 * Pins which addresses `validateEmail` accepts, through one table of accepted texts, one of
 * refused texts and a few values that are not text. Sign-in, sign-up and password reset run this
 * check before they send a request, so a change to either table changes who can use them.
 */
import { validateEmail } from '../validateEmail'

describe('validateEmail', () => {
  // Bracketed groups are judged by their number of digits, not their value: 999 passes here, while
  // 1921 is refused below.
  it.each([
    ['a plain address', 'jane.doe@example.com'],
    ['capital letters anywhere', 'Jane.DOE@Example.COM'],
    ['single dots between runs', 'a.b.c@example.org'],
    ['a sub-domain and hyphens', 'x@mail-1.example.co.uk'],
    ['a quoted local part with spaces', '"jane doe"@example.com'],
    ['a quoted local part with specials', '"a..b@<c>"@example.com'],
    ['a bracketed domain', 'jane@[192.168.0.1]'],
    ['a bracketed group above 255', 'jane@[999.300.0.1]'],
    ['a letter outside a to z in the local part', 'zoé@example.com'],
    ['specials other than the excluded ones in a run', "o'neil+tag!#$%&*=?^_{|}~@example.com"],
  ])('accepts %s: %s', (_, address) => {
    expect(validateEmail(address)).toBe(true)
  })

  // Outer blanks and line breaks are refused, not trimmed, so a caller that wants to tolerate them
  // has to trim first.
  it.each([
    ['an empty text', ''],
    ['no at sign', 'jane.example.com'],
    ['two at signs', 'jane@doe@example.com'],
    ['two dots in a row in the local part', 'jane..doe@example.com'],
    ['a leading dot', '.jane@example.com'],
    ['a trailing dot before the at sign', 'jane.@example.com'],
    ['a space in an unquoted local part', 'jane doe@example.com'],
    ['a comma in the local part', 'jane,doe@example.com'],
    ['an empty local part', '@example.com'],
    ['an empty quoted local part', '""@example.com'],
    ['a line break inside the quotes', '"jane\ndoe"@example.com'],
    ['a last label of one letter', 'jane@example.c'],
    ['a domain without a dot', 'jane@localhost'],
    ['a last label with a digit', 'jane@example.c0m'],
    ['a letter outside a to z in the domain', 'jane@exämple.com'],
    ['an empty label', 'jane@example..com'],
    ['a bracketed domain of three groups', 'jane@[192.168.0]'],
    ['a bracketed group of four digits', 'jane@[1921.168.0.1]'],
    ['a blank before', ' jane@example.com'],
    ['a blank after', 'jane@example.com '],
    ['a line break after', 'jane@example.com\n'],
  ])('refuses %s: %j', (_, address) => {
    expect(validateEmail(address)).toBe(false)
  })

  // Their text forms, such as 'null', '42' and '[object Object]', hold no at sign, so the result
  // is false and not a throw.
  it.each([undefined, null, 42, {}])('refuses the non-text %p by its text form', (value) => {
    expect(validateEmail(value)).toBe(false)
  })
})
