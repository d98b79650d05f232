/*
 * Checks that the picture preload is asked for only on starts that open the login page. The first
 * two tests probe the deciding functions alone, with the session given as raw store text. The last
 * one runs the whole path through real state, namely the address, localStorage and the links in
 * the document head, so its steps depend on their order.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { getAccessTokenSync } from '@/util/localStore'
import { STORAGE_KEY } from '@/db/storageKey'
import { ENTRY_PAGE } from '@/pages.table'
import { askForEntryPicture, opensOnEntry, storedSession } from './entryPicture'

const SETTINGS = { entry: ENTRY_PAGE, base: '/' }
const PICTURE = '/static/images/login/top-icon.webp'

function tag(data: Record<string, string>): HTMLElement {
  const el = document.createElement('script')
  // Dataset keys become data- attributes, which is where askForEntryPicture reads its settings.
  // The element is never attached to the document.
  Object.assign(el.dataset, data)
  return el
}

const preloads = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')]

afterEach(() => {
  for (const link of preloads()) link.remove()
  // The start path is read from location, so an address changed by a test would carry over to the
  // next one.
  history.replaceState(null, '', '/')
})

describe('the login page picture asked for before the app runs', () => {
  // what the store may hold under the session's key, as text
  it.each([null, '', '""', 'null', '"demo-token-u-teacher"', 'demo-token-u-teacher', '0', '{}', '"  "'])(
    'reads a session from %j as the app does',
    (raw) => {
      if (raw !== null) localStorage.setItem(STORAGE_KEY.TOKEN, raw)
      // The app's own reader is the yardstick. For example, 'null' parses to null and means no
      // session, while the unquoted token fails to parse and counts as its raw text.
      expect(storedSession(raw)).toBe(getAccessTokenSync() !== '')
    },
  )

  // With base "/", "/pages/home/home" is cut to "pages/home/home" and compared with the entry
  // after its slash is put back; "/" and "" both leave nothing and mean the entry page.
  it.each([
    ['/', null, true],
    ['', null, true],
    [ENTRY_PAGE, null, true],
    ['/', '""', true],
    ['/', '"demo-token-u-teacher"', false],
    [ENTRY_PAGE, '"demo-token-u-teacher"', false],
    ['/pages/home/home', null, false],
    ['/pages/kindergarten/regulation/RegulationDetail', '"demo-token-u-teacher"', false],
  ])('a start at %j with the session %j opens on the login page: %s', (path, raw, opens) => {
    expect(opensOnEntry(path, raw, SETTINGS)).toBe(opens)
  })

  it('asks once for the picture where the login page opens, and for nothing on a signed-in start', () => {
    const settings = { picture: PICTURE, entry: ENTRY_PAGE, session: STORAGE_KEY.TOKEN, base: '/' }
    askForEntryPicture(tag(settings))
    expect(preloads().map((l) => [l.as, l.getAttribute('href'), l.getAttribute('fetchpriority')])).toEqual([
      ['image', PICTURE, 'high'],
    ])
    // Removed so that the empty list expected at the end speaks for all the later calls.
    preloads()[0].remove()

    localStorage.setItem(STORAGE_KEY.TOKEN, JSON.stringify('demo-token-u-teacher'))
    askForEntryPicture(tag(settings))
    // With the session gone, only the other path can stop the next request.
    localStorage.clear()
    history.replaceState(null, '', '/pages/home/home')
    askForEntryPicture(tag(settings))
    // a page built without the settings asks for nothing
    history.replaceState(null, '', '/')
    askForEntryPicture(tag({ picture: PICTURE }))
    askForEntryPicture(null)
    expect(preloads()).toEqual([])
  })
})
