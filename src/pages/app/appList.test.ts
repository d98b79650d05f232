/*
 * Checks the tile tables per user type, the hiding of tiles by school and what a tap does. The
 * storage module and the real tables are used, so a test sets the user or the server address in
 * storage and then asks for the list. Only navigation and toasts are replaced by mocks, which lets
 * the tap tests see which of the two goToApp chose.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setLocalStorage, STORAGE_KEY } from '@/db'
import { schoolUrls, defaultServerUrl } from '@/config'
import { canteenAppList, getAppList, parentAppList, teacherAppList, type AppSection } from './appList'
import { goToApp, isHiddenApp } from './appActions'

/**
 * It returns a promise because goToApp chains catch on the result; a mock returning undefined
 * would throw there.
 */
const navigateTo = vi.fn((_url: string) => Promise.resolve({}))
const showToast = vi.fn()
// Vitest hoists vi.mock above the constants, so the factory wraps the mock in an arrow function
// that reads it only when called.
vi.mock('@/platform/shell', () => ({ navigateTo: (url: string) => navigateTo(url) }))
vi.mock('@/platform/ui', () => ({ showToast: (o: unknown) => showToast(o) }))

/**
 * Gives the names still drawn in one section, in table order; an unknown title gives an empty
 * list.
 */
function shown(sections: AppSection[], title: string): string[] {
  const s = sections.find((x) => x.title === title)
  return (s?.items ?? []).filter((t) => !isHiddenApp(t)).map((t) => t.name)
}

const allTiles = (sections: AppSection[]) => sections.flatMap((s) => s.items)

describe('getAppList', () => {
  // Counts are sums over the sections: for parents 1 + 3 + 2 + 4 = 10 tiles. Adding or removing a
  // tile means changing the number here.
  it.each([
    ['6', 7, 40],
    ['5', 4, 10],
    ['2', 4, 16],
  ])('gives user type %s its %i sections and %i tiles', (userType, sections, tiles) => {
    setLocalStorage(STORAGE_KEY.USER_INFO, { userType })
    const list = getAppList() ?? []
    expect(list).toHaveLength(sections)
    expect(allTiles(list)).toHaveLength(tiles)
  })

  // The number 6 finds no list because the switch compares strictly with text. The null case
  // stores nothing, so it needs storage without a user record left by an earlier test.
  it.each([[{ userType: '3' }], [{ userType: 6 }], [null]])('gives no sections for %j', (record) => {
    if (record) setLocalStorage(STORAGE_KEY.USER_INFO, record)
    expect(getAppList()).toBeUndefined()
  })

  it('gives every tile a picture and a gradient, borrowed looks included', () => {
    for (const t of [...allTiles(teacherAppList()), ...allTiles(parentAppList()), ...allTiles(canteenAppList())]) {
      // The hyphen is allowed for you-er-guo-min; the other icon names use underscores.
      expect(t.icon, t.name).toMatch(/^[a-z_-]+$/)
      expect(t.backGroundimage, t.name).toMatch(/^135deg, #\w{6} 0%, #\w{6} 100%$/)
    }
    const byName = Object.fromEntries(allTiles(teacherAppList()).map((t) => [t.name, t]))
    expect(byName['补卡'].icon).toBe(byName['员工请假'].icon)
    expect(byName['保育笔记'].icon).toBe('ri_chang_guan_cha')
    expect(byName['幼儿疾病史'].icon).toBe('you_er_bing_shi')
  })

  it('leads parents to their own health and observation pages', () => {
    const paths = allTiles(parentAppList()).map((t) => t.path)
    expect(paths).toContain('/pages/health/studentVac/studentVacList')
    expect(paths).toContain('/pages/homeland/observation/student/observeRecord/RecordStudent')
    expect(paths.some((p) => p.includes('teacherVac'))).toBe(false)
  })
})

describe('isHiddenApp', () => {
  it.each([
    ['Rundsel', schoolUrls.rundlefen, ['观察评价', '个案观察', '课程建设', '一对一倾听', '保育笔记']],
    ['Ostrel', schoolUrls.ostrawen, ['观察评价', '个案观察', '课程建设', '一对一倾听', '幼儿作品', '保育笔记']],
  ])('hides the staff tiles named for %s', (_school, url, names) => {
    // The staff section has 8 tiles: Rundsel hides three and leaves 5, Ostrel hides two and leaves
    // 6. The parent tiles name no school, so all four stay.
    setLocalStorage(STORAGE_KEY.BASEURL, url)
    expect(shown(teacherAppList(), '数智保教')).toEqual(names)
    expect(shown(parentAppList(), '数智保教')).toEqual(['观察评价', '一对一倾听', '幼儿作品', '特殊照料'])
  })

  it.each([
    ['the default address', ''],
    ['an address of no school', 'http://10.9.8.7:9000'],
    ['another school', schoolUrls.pelmire],
  ])('hides nothing at %s', (_case, url) => {
    if (url) setLocalStorage(STORAGE_KEY.BASEURL, url)
    expect(defaultServerUrl).not.toBe('')
    expect(shown(teacherAppList(), '数智保教')).toHaveLength(8)
  })

  it('follows the address stored at the moment it is asked', () => {
    const tile = { hiddenSchool: ['Rundsel'] }
    expect(isHiddenApp(tile)).toBe(false)
    setLocalStorage(STORAGE_KEY.BASEURL, schoolUrls.rundlefen)
    expect(isHiddenApp(tile)).toBe(true)
    expect(isHiddenApp({ hiddenSchool: [] })).toBe(false)
  })
})

describe('goToApp', () => {
  // Both mocks are shared by the whole module, so their counts must start from zero for each test.
  beforeEach(() => {
    navigateTo.mockClear()
    showToast.mockClear()
  })

  it('answers "暂未开放" for each of the 11 staff tiles without a page, and for "交办事项" whatever its route', () => {
    const empty = allTiles(teacherAppList()).filter((t) => t.path === '')
    expect(empty).toHaveLength(11)
    for (const t of empty) goToApp(t)
    goToApp({ name: '交办事项', path: '/pages/outlook/contacts' })
    // Eleven tiles with an empty path plus the one call by name make 12.
    expect(showToast).toHaveBeenCalledTimes(12)
    expect(showToast).toHaveBeenLastCalledWith({ title: '暂未开放', icon: 'none', duration: 1000 })
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('opens the tile route on top, with its query', () => {
    const tile = allTiles(teacherAppList()).find((t) => t.name === '消息通知')!
    goToApp(tile)
    expect(navigateTo).toHaveBeenCalledWith('/pages/activity/messageInfo?id=0')
    expect(showToast).not.toHaveBeenCalled()
  })
})
