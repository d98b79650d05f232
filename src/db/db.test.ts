/*
 * Checks the store helpers from both sides: values are planted with the platform's setStorageSync
 * or written through the helpers, then read back through them or looked up raw in localStorage.
 * The cases share one store and reuse the key k, so the rows about an unwritten key need it to be
 * absent when they start. The last group swaps the whole backend for one that throws and collects
 * the log lines, to show which fallback each helper answers.
 */
import { describe, it, expect, beforeEach, afterEach } from 'vitest'
import { setStorageSync, useStorageBackend } from '@/platform/storage'
import { useLogSink, type LogLevel } from '@/util/logger'
import {
  getLocalStorage,
  setLocalStorage,
  removeLocalStorage,
  clearLocalStorage,
  getStorageInfo,
  hasStorageKey,
  STORAGE_KEY,
} from '.'

describe('reading a value back', () => {
  // The value is planted below setLocalStorage, so the reader meets exactly the type in the row.
  // toStrictEqual then separates 123 from "123": the text parses as JSON and comes back as a
  // number.
  it.each<[string, unknown, unknown]>([
    ['the JSON text of a record gives the record', '{"id":7,"userType":"6"}', { id: 7, userType: '6' }],
    ['the JSON text of a list gives the list', '["principal","teacher"]', ['principal', 'teacher']],
    ['a text of digits gives a number', '123', 123],
    ['the text null gives null, not the default', 'null', null],
    ['a token, which is no JSON, gives the same text', 'eyJhbGciOi.abc-def', 'eyJhbGciOi.abc-def'],
    ['an address gives the same text', 'http://10.0.0.5:8080', 'http://10.0.0.5:8080'],
    ['a number stored as such comes back unchanged', 42, 42],
    ['a boolean stored as such comes back unchanged', false, false],
    ['a record stored as such comes back unchanged', { a: 1 }, { a: 1 }],
  ])('%s', (_name, stored, expected) => {
    setStorageSync('k', stored)
    expect(getLocalStorage('k', 'default')).toStrictEqual(expected)
  })

  // Here undefined means that nothing is written before the read. The empty text has to be caught
  // before decoding, as JSON.parse would fail on it and hand back the empty text instead of the
  // default.
  it.each<[string, unknown]>([
    ['a key never written', undefined],
    ['an empty text', ''],
  ])('%s gives the default, or null without one', (_name, stored) => {
    if (stored !== undefined) setStorageSync('k', stored)
    expect(getLocalStorage('k')).toBeNull()
    expect(getLocalStorage('k', [])).toEqual([])
  })
})

describe('writing a value', () => {
  it('stores records and lists as JSON text and reads them back', () => {
    expect(setLocalStorage(STORAGE_KEY.USER_ROLES, ['principal'])).toBe(true)
    // The list is encoded twice: setLocalStorage makes it the text ["principal"], and the platform
    // store encodes that text again. One JSON.parse therefore gives back a text, not a list.
    expect(JSON.parse(localStorage.getItem('user_roles')!)).toBe('["principal"]')
    expect(getLocalStorage(STORAGE_KEY.USER_ROLES)).toEqual(['principal'])
  })

  it('stores texts, numbers and booleans unchanged', () => {
    setLocalStorage('t', 'tok-1')
    setLocalStorage('n', 5)
    setLocalStorage('b', true)
    // The quotes around tok-1 come from the platform's own encoding, which is what lets a text, a
    // number and a boolean keep their types.
    expect([localStorage.getItem('t'), localStorage.getItem('n'), localStorage.getItem('b')]).toEqual(['"tok-1"', '5', 'true'])
  })

  it('removes one key, clears all and tells whether a key is held', () => {
    setLocalStorage('a', 1)
    setLocalStorage('b', 2)
    expect(hasStorageKey('a')).toBe(true)
    expect(removeLocalStorage('a')).toBe(true)
    expect(hasStorageKey('a')).toBe(false)
    expect(clearLocalStorage()).toBe(true)
    expect(hasStorageKey('b')).toBe(false)
  })
})

describe('the strict reader', () => {
  const empty = { keys: [], currentSize: 0, limitSize: 0 }

  it('parses the stored user record', () => {
    setLocalStorage(STORAGE_KEY.USER_INFO, { id: 1, userType: '5' })
    expect(getStorageInfo(STORAGE_KEY.USER_INFO)).toEqual({ id: 1, userType: '5' })
  })

  // The rows fail at different steps: "not json" makes JSON.parse throw, while "null" parses well
  // and is turned away by the check for an object.
  it.each<[string, unknown]>([
    ['nothing stored', undefined],
    ['text that is no JSON', 'not json'],
    ['the text null', 'null'],
  ])('%s gives the empty record', (_name, stored) => {
    if (stored !== undefined) setStorageSync(STORAGE_KEY.USER_INFO, stored)
    expect(getStorageInfo(STORAGE_KEY.USER_INFO)).toEqual(empty)
  })
})

describe('a failing store', () => {
  let lines: Array<[LogLevel, string]>

  beforeEach(() => {
    lines = []
    useLogSink((level, message) => lines.push([level, message]))
    const broken = () => {
      throw new Error('quota')
    }
    // Every method throws, so a helper cannot get past its first touch of the store.
    useStorageBackend({
      getItem: broken,
      setItem: broken,
      removeItem: broken,
      clear: broken,
      key: broken,
      length: 0,
    } as Storage)
  })

  // The backend and the sink outlast a test; left in place, the throwing store would break
  // whatever runs next.
  afterEach(() => {
    useStorageBackend(undefined)
    useLogSink()
  })

  it('never throws: each helper logs and answers its fallback', () => {
    expect(getLocalStorage('k', 'dflt')).toBe('dflt')
    expect(setLocalStorage('k', { a: 1 })).toBe(false)
    expect(removeLocalStorage('k')).toBe(false)
    expect(clearLocalStorage()).toBe(false)
    expect(getStorageInfo('k')).toEqual({ keys: [], currentSize: 0, limitSize: 0 })
    expect(hasStorageKey('k')).toBe(false)
    // The messages must come in the order of the calls above, one for each. Levels are left out of
    // the comparison, since getStorageInfo warns where the others log an error.
    expect(lines.map(([, m]) => m)).toEqual([
      '获取本地存储失败:',
      '保存到本地存储失败:',
      '移除本地存储失败:',
      '清除本地存储失败:',
      '获取存储信息失败:',
      '检查存储键失败:',
    ])
  })
})
