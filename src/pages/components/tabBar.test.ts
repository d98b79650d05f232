/*
 * Checks the path of the tab list from login to screen: setTabBar picks a list by the stored
 * user's type and writes it, readTabList reads it back, and the mounted bar draws it and switches
 * pages. The two halves meet only in the stored "tabList" entry, so the bar's tests write that
 * entry themselves. Page switching is replaced by a spy, and no real navigation happens.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { setLocalStorage, STORAGE_KEY } from '@/db'
import { setTabBar, readTabList } from './setTabBar'
import { parentTabList, teacherTabList } from './tabLists'
import mainTabbar from './mainTabbar.vue'

const switchTab = vi.fn((_url: string) => Promise.resolve())
// Vitest lifts this mock above the imports, before the spy exists. The arrow function looks the
// spy up only when a tab is tapped; handing over switchTab directly would read it too early.
vi.mock('@/platform/shell', () => ({ switchTab: (url: string) => switchTab(url) }))

const paths = (list: { path: string }[]) => list.map((e) => e.path)

describe('setTabBar', () => {
  it.each([
    ['6', '/pages/mine/teacher'],
    ['2', '/pages/mine/teacher'],
    ['5', '/pages/mine/parent'],
  ])('stores the list of user type %s, whose mine tab is %s', (userType, mine) => {
    setLocalStorage(STORAGE_KEY.USER_INFO, { id: 'u1', username: 'x', userType })
    setTabBar()
    expect(paths(readTabList())).toEqual(['/pages/home/home', '/pages/app/app', mine])
    expect(readTabList().map((e) => e.text)).toEqual(['首页', '应用中心', '我的'])
  })

  it('keeps the list as a structured value, not as JSON text', () => {
    setLocalStorage(STORAGE_KEY.USER_INFO, { userType: '5' })
    setTabBar()
    // One parse must already give the array. A list stored as JSON text would come out of it as a
    // string and fail here.
    expect(JSON.parse(localStorage.getItem('tabList') ?? 'null')).toEqual(parentTabList)
  })

  it.each([
    ['another user type', { userType: '3' }],
    ['the number 6, which is not the text "6"', { userType: 6 }],
    ['no user type', { id: 'u1' }],
  ])('leaves an earlier list in place for %s', (_case, record) => {
    // The parent list is written first, so the second call has something to overwrite. tabListFor
    // compares with ===, finds no list for these records, and setTabBar returns before writing.
    setLocalStorage(STORAGE_KEY.USER_INFO, { userType: '5' })
    setTabBar()
    setLocalStorage(STORAGE_KEY.USER_INFO, record)
    setTabBar()
    expect(paths(readTabList())[2]).toBe('/pages/mine/parent')
  })

  it('writes nothing without a readable user record', () => {
    // The outer JSON is valid but holds a text that is no JSON itself, so no user record comes out
    // of it.
    localStorage.setItem('user_info', JSON.stringify('not json {'))
    setTabBar()
    // Holds only when storage starts empty, as earlier tests write the same key.
    expect(localStorage.getItem('tabList')).toBeNull()
    expect(readTabList()).toEqual([])
  })
})

describe('mainTabbar', () => {
  // Forgets calls of the previous test but keeps the resolved promise the spy returns.
  beforeEach(() => switchTab.mockClear())

  function seed(): void {
    localStorage.setItem('tabList', JSON.stringify(teacherTabList))
  }

  it('highlights the index the page passes, with the selected picture and colour class', () => {
    seed()
    const w = mount(mainTabbar, { props: { currentTab: 1 } })
    const items = w.findAll('button')
    expect(items.map((b) => b.text())).toEqual(['首页', '应用中心', '我的'])
    expect(items[1].classes()).toContain('main-tabbar__item--active')
    // The list holds "static/tabs/app_on.png"; the drawn address gains a leading slash, so it does
    // not depend on the route of the page.
    expect(items[1].find('img').attributes('src')).toBe('/static/tabs/app_on.png')
    expect(items[0].find('img').attributes('src')).toBe('/static/tabs/home.png')
  })

  it('switches to the tapped entry, and does nothing for its own', async () => {
    seed()
    const w = mount(mainTabbar, { props: { currentTab: 0 } })
    // The tap on the current tab comes first, because the check for no calls would fail after a
    // real switch.
    await w.findAll('button')[0].trigger('click')
    expect(switchTab).not.toHaveBeenCalled()
    await w.findAll('button')[2].trigger('click')
    expect(switchTab).toHaveBeenCalledWith('/pages/mine/teacher')
  })

  it('draws no entries when no list is stored', () => {
    const w = mount(mainTabbar)
    expect(w.findAll('button')).toHaveLength(0)
  })
})
