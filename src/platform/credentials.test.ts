/*
 * Runs the credential store on real WebCrypto with a Map in place of IndexedDB, so a case can look
 * at or spoil what was stored. Creating a second store on the same vault stands for a new start of
 * the app: it holds no key in memory and must take it from the vault.
 */
import { describe, expect, it } from 'vitest'
import { createCredentialStore, type Vault } from './credentials'

function memoryVault() {
  const items = new Map<string, unknown>()
  const vault: Vault = {
    get: async (key) => items.get(key),
    put: async (key, value) => {
      // Cloning on write mirrors IndexedDB, so a value that cannot be cloned fails here too. Reads
      // return the stored object itself, which lets a case change its bytes in place.
      items.set(key, structuredClone(value))
    },
    delete: async (key) => {
      items.delete(key)
    },
  }
  return { items, vault }
}

const secret = { account: '13800000000', password: 'demo1234' }

describe('credential store', () => {
  it('should give back what it saved, and nothing once removed', async () => {
    const { vault } = memoryVault()
    const store = createCredentialStore(vault)
    expect(await store.load('login')).toBeNull()
    await store.save('login', secret)
    expect(await store.load('login')).toEqual(secret)
    await store.save('login', { account: 'a', password: 'b' })
    expect(await store.load('login')).toEqual({ account: 'a', password: 'b' })
    await store.remove('login')
    expect(await store.load('login')).toBeNull()
  })

  it('should keep only ciphertext and a key that cannot be exported', async () => {
    const { items, vault } = memoryVault()
    await createCredentialStore(vault).save('login', secret)
    const key = items.get('key') as CryptoKey
    expect(key.extractable).toBe(false)
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow()
    const sealed = items.get('entry:login') as { data: ArrayBuffer }
    // Latin-1 turns each byte into one character, so an account or password left in plain ASCII
    // would show up in the text.
    const bytes = Buffer.from(sealed.data).toString('latin1')
    for (const plain of [secret.account, secret.password]) expect(bytes).not.toContain(plain)
  })

  it('should read entries sealed by an earlier start of the app with the same key', async () => {
    const { vault } = memoryVault()
    await createCredentialStore(vault).save('login', secret)
    expect(await createCredentialStore(vault).load('login')).toEqual(secret)
  })

  // Both saves ask for the key before it exists and must share one pending promise. With a key
  // each, the second would overwrite the first in the vault, and one entry could not be decrypted
  // by the fresh store.
  it('should make one key when the first calls come at once', async () => {
    const { items, vault } = memoryVault()
    const store = createCredentialStore(vault)
    await Promise.all([store.save('a', secret), store.save('b', secret)])
    const fresh = createCredentialStore(vault)
    expect([await fresh.load('a'), await fresh.load('b')]).toEqual([secret, secret])
    expect(items.get('key')).toBeInstanceOf(CryptoKey)
  })

  it.each([
    ['a damaged entry', (items: Map<string, unknown>) => {
      const sealed = items.get('entry:login') as { data: ArrayBuffer }
      // One flipped bit is enough for AES-GCM's authentication to fail.
      new Uint8Array(sealed.data)[0] ^= 1
    }],
    ['an entry moved to another name', (items: Map<string, unknown>) => {
      // The entry was sealed with "other" as additional data, so decrypting it as "login" fails
      // although the key is right.
      items.set('entry:login', items.get('entry:other'))
    }],
    ['a lost key', (items: Map<string, unknown>) => {
      items.delete('key')
    }],
  ])('should forget %s instead of failing', async (_case, spoil) => {
    const { items, vault } = memoryVault()
    const writer = createCredentialStore(vault)
    await writer.save('login', secret)
    await writer.save('other', { account: 'x', password: 'y' })
    spoil(items)
    // The writer still holds the key in memory; a new store has to make another once the stored
    // one is gone, and so cannot decrypt the entry.
    expect(await createCredentialStore(vault).load('login')).toBeNull()
    expect(items.has('entry:login')).toBe(false)
  })
})
