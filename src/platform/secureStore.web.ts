// Browsers have no credential store. The nearest thing: the value is sealed with AES-GCM under a
// key that the page cannot export, and both are kept in IndexedDB. Another site, a copy of the
// profile's files or a look at localStorage does not reveal the value; a script running in this
// page can still use the key, so this does not protect against cross-site scripting.

const DB_NAME = 'sarnavi-secure'
const STORE = 'entries'
const KEY_ID = '__key__'

type Sealed = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer }

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1)
    request.onupgradeneeded = () => request.result.createObjectStore(STORE)
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error)
  })
}

async function run<T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest,
): Promise<T> {
  const db = await openDb()
  try {
    return await new Promise<T>((resolve, reject) => {
      const request = work(db.transaction(STORE, mode).objectStore(STORE))
      request.onsuccess = () => resolve(request.result as T)
      request.onerror = () => reject(request.error)
    })
  } finally {
    db.close()
  }
}

async function sealingKey(): Promise<CryptoKey> {
  const existing = await run<CryptoKey | undefined>('readonly', (s) => s.get(KEY_ID))
  if (existing) return existing
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ])
  await run('readwrite', (s) => s.put(key, KEY_ID))
  return key
}

export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    const sealed = await run<Sealed | undefined>('readonly', (s) => s.get(`item:${key}`))
    if (!sealed) return null
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv },
      await sealingKey(),
      sealed.data,
    )
    return new TextDecoder().decode(plain)
  },
  async setItem(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12))
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await sealingKey(),
      new TextEncoder().encode(value),
    )
    await run('readwrite', (s) => s.put({ iv, data } satisfies Sealed, `item:${key}`))
  },
  async removeItem(key: string): Promise<void> {
    await run('readwrite', (s) => s.delete(`item:${key}`))
  },
}
