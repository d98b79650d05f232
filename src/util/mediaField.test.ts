/*
 * Pins how a media field is read from text or a list and written back as text, with tables of
 * input and expected result and a round trip at the end.
 */
import { describe, expect, it } from 'vitest'
import { joinMedia, splitMedia } from './mediaField'

describe('a media field', () => {
  it.each([
    ['/a.png,/b.png', ['/a.png', '/b.png']],
    ['/a.png,,/b.png, ,', ['/a.png', '/b.png']],
    [' /a.png ', ['/a.png']],
    ['', []],
    [['/a.png', '', '/b.png'], ['/a.png', '/b.png']],
    [[{ url: '/a.png' }, { url: '' }, { url: null }, null, 7], ['/a.png']],
    [null, []],
    [42, []],
  ])('reads %j as %j', (field, urls) => {
    expect(splitMedia(field)).toEqual(urls)
  })

  it.each([
    // a picture still uploading has no address yet
    [[{ url: '/a.png' }, { url: '' }, { url: '/b.png' }], '/a.png,/b.png'],
    [['/a.png', ' ', '/b.png'], '/a.png,/b.png'],
    [[], ''],
    [undefined, ''],
  ])('writes %j as %j', (list, field) => {
    expect(joinMedia(list)).toBe(field)
  })

  it('reads back what it writes', () => {
    const urls = ['/a.png', 'https://files.example/b.png?x=1']
    // The round trip needs addresses without a comma, the separator, and without blanks around
    // them, which reading trims.
    expect(splitMedia(joinMedia(urls))).toEqual(urls)
  })
})
