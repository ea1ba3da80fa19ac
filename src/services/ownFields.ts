// Copies of records that came from outside (parsed JSON), in which every field stays a field.
//
// JSON.parse makes "__proto__" an own field like any other, and so does a native object spread.
// The app's build for the phones turns a spread into Object.assign, which assigns the field
// instead: the copy then takes it for its prototype and inherits whatever that record holds.

type Fields = Record<string, unknown>

const { hasOwnProperty } = Object.prototype
const hasOwn = (record: object, key: string) => hasOwnProperty.call(record, key)

/** Sets `key` on `record` as an own field, also "__proto__", which an assignment would not create. */
export function setOwn(record: object, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(record, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    })
  } else {
    ;(record as Fields)[key] = value
  }
}

/**
 * `{ ...a, ...b, ...c }` for records from outside: the own enumerable fields of each record in
 * turn, a later one replacing an earlier one's value in its place.
 */
export function spreadOwn<A extends object>(a: A): A
export function spreadOwn<A extends object, B extends object>(a: A, b: B): Omit<A, keyof B> & B
export function spreadOwn<A extends object, B extends object, C extends object>(
  a: A,
  b: B,
  c: C,
): Omit<Omit<A, keyof B> & B, keyof C> & C
// Fixed arguments rather than a rest list: it runs for every hit of every answer, and Hermes
// pays for each list it allocates.
export function spreadOwn(a: object, b?: object, c?: object): Fields {
  // Almost no record holds the field: those take the engine's own copy.
  if (!hasOwn(a, '__proto__') && (b === undefined || !hasOwn(b, '__proto__'))) {
    if (c === undefined) return Object.assign({}, a, b) as Fields
    if (!hasOwn(c, '__proto__')) return Object.assign({}, a, b, c) as Fields
  }
  const copy: Fields = {}
  for (const record of [a, b, c]) {
    if (record === undefined) continue
    for (const key of Object.keys(record)) setOwn(copy, key, (record as Fields)[key])
  }
  return copy
}

/** `const { [keys]: _, ...rest } = record` for a record from outside: `rest`. */
export function omitOwn<T extends object, K extends string>(
  record: T,
  keys: readonly K[],
): Omit<T, K> {
  const copy: Fields = {}
  for (const key of Object.keys(record)) {
    if (!(keys as readonly string[]).includes(key)) setOwn(copy, key, (record as Fields)[key])
  }
  return copy as Omit<T, K>
}
