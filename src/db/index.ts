// The store helpers every page uses. Records and lists go in as JSON text and come back as
// values; a store failure is logged and answered with the default, so no helper ever throws.
import {
  getStorageSync,
  setStorageSync,
  removeStorageSync,
  clearStorageSync,
  hasStorageSync,
  type StorageInfo,
} from '@/platform/storage'
import { log } from '@/util/logger'

export { STORAGE_KEY, type StorageKey, type StorageKeyName } from './storageKey'

function decode(stored: unknown): unknown {
  if (typeof stored !== 'string') return stored
  try {
    return JSON.parse(stored)
  } catch {
    // a token or an address is no JSON: it is the value itself
    return stored
  }
}

/**
 * The stored value, decoded: JSON text comes back as what it encodes (a text of digits as a
 * number, the text null as null), any other text as itself; nothing stored gives the default.
 */
export function getLocalStorage<T = unknown>(key: string, defaultValue: T | null = null): T | null {
  try {
    const stored = getStorageSync(key)
    if (stored === '' || stored === null || stored === undefined) return defaultValue
    return decode(stored) as T
  } catch (e) {
    log.error('获取本地存储失败:', key, e)
    return defaultValue
  }
}

/** Stores a record or a list as JSON text, and a text, number or boolean unchanged. */
export function setLocalStorage(key: string, value: unknown): boolean {
  try {
    setStorageSync(key, typeof value === 'object' && value !== null ? JSON.stringify(value) : value)
    return true
  } catch (e) {
    log.error('保存到本地存储失败:', key, e)
    return false
  }
}

export function removeLocalStorage(key: string): boolean {
  try {
    removeStorageSync(key)
    return true
  } catch (e) {
    log.error('移除本地存储失败:', key, e)
    return false
  }
}

/** Empties the whole store, the chosen server address included. */
export function clearLocalStorage(): boolean {
  try {
    clearStorageSync()
    return true
  } catch (e) {
    log.error('清除本地存储失败:', e)
    return false
  }
}

const emptyInfo = (): StorageInfo => ({ keys: [], currentSize: 0, limitSize: 0 })

/**
 * The strict reader: the stored text parsed as JSON. Nothing stored, or text that is no JSON,
 * gives the empty record {keys, currentSize, limitSize}, which carries no `userType`.
 */
export function getStorageInfo<T = unknown>(key: string): T | StorageInfo {
  try {
    const stored = getStorageSync(key)
    // a record kept structured reads as one kept as JSON text, as getLocalStorage reads it
    const parsed: unknown = typeof stored === 'object' && stored !== null ? stored : JSON.parse(String(stored))
    // the text null would leave callers reading fields of nothing
    return parsed === null || typeof parsed !== 'object' ? emptyInfo() : (parsed as T)
  } catch (e) {
    log.warn('获取存储信息失败:', key, e)
    return emptyInfo()
  }
}

export function hasStorageKey(key: string): boolean {
  try {
    return hasStorageSync(key)
  } catch (e) {
    log.error('检查存储键失败:', key, e)
    return false
  }
}
