// The device's key-value store, over localStorage. Each key is stored under its own name;
// the value is kept as JSON so a text stays a text and a structured value stays structured
// (the text "123" and the number 123 come back as they went in).

export interface StorageInfo {
  keys: string[]
  currentSize: number
  limitSize: number
}

let backend: Storage | undefined

/** Tests hand in their own Storage; the app uses window.localStorage. */
export function useStorageBackend(s: Storage | undefined): void {
  backend = s
}

function store(): Storage {
  const s = backend ?? globalThis.localStorage
  if (!s) throw new Error('storage unavailable')
  return s
}

function decode(raw: string | null): unknown {
  if (raw === null) return ''
  try {
    return JSON.parse(raw)
  } catch {
    // written by something other than this module: hand the raw text back
    return raw
  }
}

/** The stored value, or the empty text when the key is not stored (as the phone's store answers). */
export function getStorageSync(key: string): unknown {
  return decode(store().getItem(key))
}

export function setStorageSync(key: string, value: unknown): void {
  store().setItem(key, JSON.stringify(value === undefined ? '' : value))
}

export function removeStorageSync(key: string): void {
  store().removeItem(key)
}

export function clearStorageSync(): void {
  store().clear()
}

export function hasStorageSync(key: string): boolean {
  return store().getItem(key) !== null
}

export function getStorageInfoSync(): StorageInfo {
  const s = store()
  const keys: string[] = []
  let size = 0
  for (let i = 0; i < s.length; i++) {
    const k = s.key(i)
    if (k === null) continue
    keys.push(k)
    size += k.length + (s.getItem(k)?.length ?? 0)
  }
  return { keys, currentSize: Math.ceil(size / 1024), limitSize: 10240 }
}

// The asynchronous forms complete on a later turn, as the phone's do.
const later = (): Promise<void> => new Promise((r) => setTimeout(r, 0))

export async function setStorage(key: string, value: unknown): Promise<void> {
  await later()
  setStorageSync(key, value)
}

export async function removeStorage(key: string): Promise<void> {
  await later()
  removeStorageSync(key)
}

export async function getStorage(key: string): Promise<unknown> {
  await later()
  if (!hasStorageSync(key)) throw new Error(`getStorage:fail data not found: ${key}`)
  return getStorageSync(key)
}
