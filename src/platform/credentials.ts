/**
 * The protected credential store: remembered sign-in credentials, encrypted with AES-GCM under a
 * key that WebCrypto generates as non-extractable. The key and the sealed entries live in
 * IndexedDB; script can use the key but never read it out, and nothing is kept in plain text.
 * Where the browser offers no WebCrypto or IndexedDB (an insecure origin), nothing is remembered.
 */
export interface Credentials {
  account: string
  password: string
}

/** Where the key and the sealed entries are kept; values must survive structured cloning. */
export interface Vault {
  get(key: string): Promise<unknown>
  put(key: string, value: unknown): Promise<void>
  delete(key: string): Promise<void>
}

interface Sealed {
  iv: Uint8Array
  data: ArrayBuffer
}

const KEY_NAME = 'key'
const entryName = (entry: string) => `entry:${entry}`

function requestDone<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error)
  })
}

/** A vault in one object store of its own IndexedDB database. */
export function indexedDbVault(database = 'quorvel-credentials', storeName = 'vault'): Vault {
  let opened: Promise<IDBDatabase> | undefined
  const open = () => {
    opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(database, 1)
      request.onupgradeneeded = () => request.result.createObjectStore(storeName)
      request.onsuccess = () => resolve(request.result)
      request.onerror = () => {
        opened = undefined
        reject(request.error)
      }
    })
    return opened
  }
  const run = async <T>(mode: IDBTransactionMode, action: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> => {
    const db = await open()
    return requestDone(action(db.transaction(storeName, mode).objectStore(storeName)))
  }
  return {
    get: (key) => run('readonly', (store) => store.get(key)),
    put: async (key, value) => {
      await run('readwrite', (store) => store.put(value, key))
    },
    delete: async (key) => {
      await run('readwrite', (store) => store.delete(key))
    },
  }
}

export interface CredentialStore {
  save(entry: string, credentials: Credentials): Promise<void>
  load(entry: string): Promise<Credentials | null>
  remove(entry: string): Promise<void>
}

function isSealed(value: unknown): value is Sealed {
  return typeof value === 'object' && value !== null && (value as Sealed).iv instanceof Uint8Array && (value as Sealed).data instanceof ArrayBuffer
}

export function createCredentialStore(vault: Vault, subtle: SubtleCrypto = globalThis.crypto.subtle): CredentialStore {
  let key: Promise<CryptoKey> | undefined

  // One key per device, made on first use; concurrent first calls share it.
  const theKey = () => {
    key ??= (async () => {
      const stored = await vault.get(KEY_NAME)
      if (stored instanceof CryptoKey) return stored
      const made = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt'])
      await vault.put(KEY_NAME, made)
      return made
    })().catch((error: unknown) => {
      key = undefined
      throw error
    })
    return key
  }

  // The entry's name is authenticated with it, so a sealed entry cannot be moved to another name.
  const params = (entry: string, iv: Uint8Array) => ({ name: 'AES-GCM', iv: iv as BufferSource, additionalData: new TextEncoder().encode(entry) })

  return {
    async save(entry, credentials) {
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(12))
      const plain = new TextEncoder().encode(JSON.stringify({ account: credentials.account, password: credentials.password }))
      const data = await subtle.encrypt(params(entry, iv), await theKey(), plain)
      await vault.put(entryName(entry), { iv, data } satisfies Sealed)
    },
    async load(entry) {
      const sealed = await vault.get(entryName(entry))
      if (!isSealed(sealed)) return null
      try {
        const plain = await subtle.decrypt(params(entry, sealed.iv), await theKey(), sealed.data)
        const parsed = JSON.parse(new TextDecoder().decode(plain)) as Partial<Credentials>
        return { account: String(parsed.account ?? ''), password: String(parsed.password ?? '') }
      } catch {
        // Sealed under a lost key or damaged: it can never be read again, so forget it.
        await vault.delete(entryName(entry))
        return null
      }
    },
    async remove(entry) {
      await vault.delete(entryName(entry))
    },
  }
}

const unavailable: CredentialStore = {
  save: async () => undefined,
  load: async () => null,
  remove: async () => undefined,
}

let deviceStore: CredentialStore | undefined

/** The device's credential store. */
export function credentialStore(): CredentialStore {
  deviceStore ??= typeof indexedDB !== 'undefined' && globalThis.crypto?.subtle ? createCredentialStore(indexedDbVault()) : unavailable
  return deviceStore
}

export const saveCredentials = (entry: string, credentials: Credentials) => credentialStore().save(entry, credentials)
export const loadCredentials = (entry: string) => credentialStore().load(entry)
export const deleteCredentials = (entry: string) => credentialStore().remove(entry)
