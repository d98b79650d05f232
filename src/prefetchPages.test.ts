/*
 * Checks the loading ahead of pages: when it starts after sign-in, which routes are picked for the
 * stored user type, and how the list is worked through. The idle wait is mocked to resolve at
 * once, so only the order of loads is left to observe. Pages are test rows whose load functions
 * record or count their calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { setLocalStorage, STORAGE_KEY } from '@/db'
import { navigateTo, reLaunch } from '@/platform/shell/stack'
import { mountShell, settle, testRow } from '@/test/shell'
import { ENTRY_PAGE } from './pages.table'
import { prefetchAfterSignIn } from './App'
import { pagesOpenedFromHome, prefetchPages } from './prefetchPages'

const page = (name: string) => defineComponent({ name, setup: () => () => h('div', name) })

vi.mock('@/platform/idle', () => ({ whenIdle: () => Promise.resolve() }))

describe('prefetchAfterSignIn', () => {
  // Starts as a no-op so that afterEach can call it even when the case fails before
  // prefetchAfterSignIn has returned.
  let stop = () => {}
  afterEach(() => stop())

  it('waits on the login page and loads ahead once, after the first other page shows', async () => {
    mountShell([testRow(ENTRY_PAGE, page('login')), testRow('/pages/home/home', page('home')), testRow('/pages/other', page('other'))])
    const load = vi.fn(() => Promise.resolve())
    stop = prefetchAfterSignIn(load)
    await reLaunch(ENTRY_PAGE)
    await settle()
    // Showing the login page must not use up the single load.
    expect(load).not.toHaveBeenCalled()
    await reLaunch('/pages/home/home')
    await settle()
    await navigateTo('/pages/other')
    await settle()
    // Two pages other than the login page have shown by now, so a count of 1 proves both that
    // loading starts and that it does not repeat.
    expect(load).toHaveBeenCalledTimes(1)
  })
})

describe('pagesOpenedFromHome', () => {
  it.each([
    ['6', ['/pages/applications/sign/SignIn', '/pages/applications/signStudent/StudentTab', '/pages/inspection/InspectionHome']],
    ['5', ['/pages/homeland/observation/studentDraw/StudentObDraw', '/pages/recipes/food/FoodDayList']],
    ['2', ['/pages/recipes/dishesSample/DishesSample', '/pages/recipes/food/FoodDayList']],
  ])('user type %s: the home page and app centre pages, by route, each once', (userType, some) => {
    setLocalStorage(STORAGE_KEY.USER_INFO, { userType })
    const routes = pagesOpenedFromHome()
    expect(routes).toEqual(expect.arrayContaining([...some, '/pages/kindergarten/introduction/Introduction', '/pages/activity/messageInfo']))
    // Tiles, cards and the app list may name the same page, and addresses differing only in their
    // query shrink to one route; equal sizes prove that no route is left twice.
    expect(new Set(routes).size).toBe(routes.length)
    expect(routes.every((r) => r.startsWith('/pages/') && !r.includes('?'))).toBe(true)
  })

  it('gives a user of no known type the home tiles only', () => {
    // The list depends on the stored user, so this holds only while no known user type is in
    // storage.
    expect(pagesOpenedFromHome()).toEqual([
      '/pages/kindergarten/introduction/Introduction',
      '/pages/recipes/food/RecipesWeek',
      '/pages/kindergarten/honor/Honor',
      '/pages/activity/messageInfo',
    ])
  })
})

describe('prefetchPages', () => {
  it('loads each page in turn; one that fails does not stop the rest', async () => {
    const loaded: string[] = []
    const row = (path: string, fails = false) =>
      testRow(path, page(path), {
        // The comma expression records the path before the promise is made, so a load that fails
        // is listed too.
        load: () => (loaded.push(path), fails ? Promise.reject(new Error('offline')) : Promise.resolve(page(path))),
      })
    // The honor page has no row here: prefetchPages skips a route that findRoute does not find.
    mountShell([
      row(ENTRY_PAGE),
      row('/pages/kindergarten/introduction/Introduction', true),
      row('/pages/recipes/food/RecipesWeek'),
      row('/pages/activity/messageInfo'),
    ])
    await prefetchPages(() => Promise.resolve())
    // Order counts in this comparison: the page that fails comes first and the other two still
    // follow. The login page has a row but is not opened from home, so it is absent.
    expect(loaded).toEqual(['/pages/kindergarten/introduction/Introduction', '/pages/recipes/food/RecipesWeek', '/pages/activity/messageInfo'])
  })
})
