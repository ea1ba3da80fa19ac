import { createHash, randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto'

import type { HistoryEntry, StoredVocabularyEntry, VocabularyEntry } from './types'

export type PasswordHash = { algorithm: 'scrypt'; salt: string; hash: string }

export type Informations = {
  occupation: string | null
  sex: number
  langDevice: string
  hsCode: string
}

export type Account = {
  _id: string
  email: string
  password: PasswordHash
  notification: boolean
  lang: string
  requestOrigin: string
  informations: Informations
  historic: HistoryEntry[]
  vocab: StoredVocabularyEntry[]
}

export type SignUp = {
  email: string
  password: string
  notification: boolean
  lang: string
  langDevice: string
  requestOrigin: string
}

export type Seed = {
  email: string
  password: string
  informations: Omit<Informations, 'hsCode'>
  historic: HistoryEntry[]
  vocab: VocabularyEntry[]
}

export type Outcome = { success: true } | { success: false; error: string }

// The texts the app maps to its own messages on a refused sign-in.
export const UNKNOWN_EMAIL = 'not found'
export const WRONG_PASSWORD = 'password not found'

const KEY_LENGTH = 64
const SCRYPT_OPTIONS = { N: 16384, r: 8, p: 1 }

const newId = () => randomBytes(12).toString('hex')

// Addresses are matched without regard to case, but kept as the user wrote them.
const emailKey = (email: string) => email.toLowerCase()

// Only a digest of each token is kept, so the store itself never holds a usable token.
const tokenKey = (token: string) => createHash('sha256').update(token).digest('hex')

const hashPasswordSync = (password: string): PasswordHash => {
  const salt = randomBytes(16)
  const hash = scryptSync(password, salt, KEY_LENGTH, SCRYPT_OPTIONS)
  return { algorithm: 'scrypt', salt: salt.toString('hex'), hash: hash.toString('hex') }
}

const derive = (password: string, salt: Buffer) =>
  new Promise<Buffer>((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, SCRYPT_OPTIONS, (error, key) =>
      error ? reject(error) : resolve(key),
    )
  })

const hashPassword = async (password: string): Promise<PasswordHash> => {
  const salt = randomBytes(16)
  const hash = await derive(password, salt)
  return { algorithm: 'scrypt', salt: salt.toString('hex'), hash: hash.toString('hex') }
}

const verifyPassword = async (password: string, stored: PasswordHash): Promise<boolean> => {
  const expected = Buffer.from(stored.hash, 'hex')
  const actual = await derive(password, Buffer.from(stored.salt, 'hex'))
  return actual.length === expected.length && timingSafeEqual(actual, expected)
}

/**
 * Vocabulary entries get an `_id` from the service. An entry that comes back unchanged keeps
 * the one it had, so ids stay stable across the app's whole-list uploads.
 */
const withIds = (
  entries: VocabularyEntry[],
  previous: StoredVocabularyEntry[],
): StoredVocabularyEntry[] => {
  const unused = [...previous]
  return entries.map((entry) => {
    const { q, query, queryTarget, langSource, langTarget } = entry
    const i = unused.findIndex(
      (old) =>
        old.query === query &&
        old.queryTarget === queryTarget &&
        old.langSource === langSource &&
        old.langTarget === langTarget,
    )
    const _id = i >= 0 ? unused.splice(i, 1)[0]._id : newId()
    return { q, query, queryTarget, langSource, langTarget, _id }
  })
}

export class AccountStore {
  private accounts = new Map<string, Account>()
  private sessions = new Map<string, string>()
  private readonly seedAccount: Account

  constructor(seed: Seed) {
    // Hashed once: a reset restores this very record, so tests can reset often at no cost.
    this.seedAccount = {
      _id: newId(),
      email: seed.email,
      password: hashPasswordSync(seed.password),
      notification: false,
      lang: seed.informations.langDevice,
      requestOrigin: 'seed',
      informations: { ...seed.informations, hsCode: randomBytes(4).toString('hex') },
      historic: structuredClone(seed.historic),
      vocab: withIds(seed.vocab, []),
    }
    this.reset()
  }

  reset(): void {
    this.accounts = new Map([[emailKey(this.seedAccount.email), structuredClone(this.seedAccount)]])
    this.sessions = new Map()
  }

  /** A copy of the stored record, for tests that check what is kept. */
  find(email: string): Account | undefined {
    const account = this.accounts.get(emailKey(email))
    return account && structuredClone(account)
  }

  async signUp(request: SignUp): Promise<Outcome> {
    const key = emailKey(request.email)
    if (this.accounts.has(key)) return { success: false, error: 'email already used' }
    const password = await hashPassword(request.password)
    // Checked again: another sign-up for the address may have finished while hashing.
    if (this.accounts.has(key)) return { success: false, error: 'email already used' }
    this.accounts.set(key, {
      _id: newId(),
      email: request.email,
      password,
      notification: request.notification,
      lang: request.lang,
      requestOrigin: request.requestOrigin,
      informations: {
        occupation: null,
        sex: 1,
        langDevice: request.langDevice,
        hsCode: randomBytes(4).toString('hex'),
      },
      historic: [],
      vocab: [],
    })
    return { success: true }
  }

  async signIn(
    email: string,
    password: string,
  ): Promise<{ success: true; token: string } | { success: false; error: string }> {
    const account = this.accounts.get(emailKey(email))
    if (!account) return { success: false, error: UNKNOWN_EMAIL }
    if (!(await verifyPassword(password, account.password))) {
      return { success: false, error: WRONG_PASSWORD }
    }
    const token = randomBytes(32).toString('hex')
    this.sessions.set(tokenKey(token), emailKey(account.email))
    return { success: true, token }
  }

  knows(email: string): boolean {
    return this.accounts.has(emailKey(email))
  }

  /** The account a token belongs to; a token outlives no reset. */
  byToken(token: string | undefined): Account | undefined {
    if (!token) return undefined
    const key = this.sessions.get(tokenKey(token))
    return key === undefined ? undefined : this.accounts.get(key)
  }
}

/** The profile as the app reads it: the account's address and identifier with its fields. */
export const profileOf = (account: Account) => ({
  _id: account._id,
  email: account.email,
  ...account.informations,
})

export const replaceVocab = (account: Account, vocab: VocabularyEntry[]) => {
  account.vocab = withIds(vocab, account.vocab)
}
