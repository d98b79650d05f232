/*
 * Checks that values come back from the store with their type, and that a missing key reads as the
 * empty text synchronously but rejects asynchronously.
 */
import { describe, it, expect } from 'vitest'
import { getStorageSync, setStorageSync, removeStorageSync, getStorage, setStorage } from './storage'

describe('device store', () => {
  it.each([
    ['a text of digits stays a text', '123'],
    ['a number stays a number', 123],
    ['a structured value stays structured', [{ pagePath: '/pages/home/home' }]],
    ['the text null stays a text', 'null'],
    ['a boolean', false],
  ])('%s', (_name, value) => {
    // The text '123' is stored with its JSON quotes and the number without them, which is how
    // decode tells the two apart.
    setStorageSync('k', value)
    expect(getStorageSync('k')).toEqual(value)
  })

  it('keeps each key under its own name and answers the empty text for a missing key', () => {
    setStorageSync('app_token', 'tok-1')
    expect(localStorage.getItem('app_token')).not.toBeNull()
    removeStorageSync('app_token')
    expect(getStorageSync('app_token')).toBe('')
  })

  it('reads back text that something else wrote unencoded', () => {
    // Goes past setStorageSync, so JSON.parse throws on this text and decode falls back to the raw
    // string.
    localStorage.setItem('raw', 'not json')
    expect(getStorageSync('raw')).toBe('not json')
  })

  it('writes and reads asynchronously, failing for a missing key', async () => {
    await setStorage('x', { a: 1 })
    expect(await getStorage('x')).toEqual({ a: 1 })
    await expect(getStorage('nope')).rejects.toThrow(/not found/)
  })
})
