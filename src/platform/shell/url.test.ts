/*
 * Sends options through buildQuery and back through parseUrl, so a change to the encoding on one
 * side has to be matched on the other.
 */
import { describe, expect, it } from 'vitest'
import { buildQuery, parseUrl } from './url'

describe('page addresses', () => {
  it('writes options so that the page reads them back as they were', () => {
    const options = { id: 'a&b=c', name: '小明 100%', empty: '' }
    const url = `/pages/x${buildQuery(options)}`
    expect(url).toBe('/pages/x?id=a%26b%3Dc&name=%E5%B0%8F%E6%98%8E%20100%25&empty=')
    expect(parseUrl(url)).toEqual({ route: '/pages/x', options })
  })

  it('builds an address for a value holding half of a character, which no encoding can write', () => {
    const url = `/pages/x${buildQuery({ id: 'w-\uD800', n: '1' })}`
    expect(parseUrl(url).options).toEqual({ id: 'w-\uD800', n: '1' })
  })
})
