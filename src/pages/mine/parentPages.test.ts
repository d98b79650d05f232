/*
 * Mounts the parent mine page and the pages it opens in a test shell, with the API and upload
 * modules mocked while storage and navigation are the real modules. The first test follows the
 * chosen child from the switcher to the baby page and back. The other two follow an avatar change
 * from the picked file through upload and edit to the stored user record, once accepted and once
 * refused. Each test mounts its own shell and calls settle after an action so that pending work
 * finishes before the page is read.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { mountShell, settle, testRow } from '@/test/shell'
import { reLaunch, navigateBack, getCurrentPages } from '@/platform/shell'
import { setLocalStorage, getLocalStorage } from '@/db'
import { getStudentList } from '@/api/health'
import { getAppUserInfo, editParentInfo } from '@/api/user'
import { uploadFilePromise } from '@/util/net/upload'
import { RequestError } from '@/util/net/errors'
import PSwitchStudent from '@/components/common/PSwitchStudent.vue'
import parent from './parent.vue'
import babyInfo from './modules/parent/babyInfo.vue'
import parentInfo from './modules/parent/parentInfo.vue'
import AvatarChange from './shared/AvatarChange.vue'

// Vitest hoists these calls above the imports, so the pages receive the mocked functions as well.
vi.mock('@/api/health', () => ({ getStudentList: vi.fn() }))
vi.mock('@/api/user', () => ({ getAppUserInfo: vi.fn(), editParentInfo: vi.fn() }))
vi.mock('@/util/net/upload', () => ({ uploadFilePromise: vi.fn() }))

const first = {
  id: 's-1',
  studentName: '王小明',
  className: '小一班',
  gradeName: '小班',
  gender: 0,
  brithDate: '2021-04-12',
  idenNo: '110101202104120011',
}
// a name with the characters that break a route's query
const second = {
  ...first,
  id: 's-2',
  studentName: '王小红&#1',
  className: '大一班',
  gender: 1,
  idenNo: '11010120190930002X',
}

/**
 * A function, so each mount gets fresh rows.
 */
const rows = () => [
  testRow('/pages/mine/parent', parent, { isTabBar: true, isQuit: true }),
  testRow('/pages/mine/modules/parent/babyInfo', babyInfo),
  testRow('/pages/mine/modules/parent/parentInfo', parentInfo),
  testRow('/pages/mine/PasswordSet', { template: '<div />' }),
]

/**
 * More than one page host can be in the document; the one with aria-hidden "false" is the page on
 * show.
 */
const topHost = (w: VueWrapper) => w.findAll('[data-page]').filter((h) => h.attributes('aria-hidden') === 'false')[0]

beforeEach(() => {
  // Clears recorded calls so that call counts start at zero in each test. Implementations set by
  // an earlier test are not removed by this, so each test sets the answers it depends on.
  vi.clearAllMocks()
  setLocalStorage('user_info', { id: 'u-parent', realname: '王建国', userType: '5' })
  setLocalStorage('app_system_dict', {
    dim_gender: [
      { value: '0', text: '男', title: '男', label: '男' },
      { value: '1', text: '女', title: '女', label: '女' },
    ],
  })
  vi.mocked(getStudentList).mockResolvedValue({ success: true, message: '', code: 200, result: [first, second] })
})

describe('parent mine page and the pages it opens', () => {
  it('hands the chosen child over without the address and starts from the first child again on return', async () => {
    const w = mountShell(rows())
    await reLaunch('/pages/mine/parent')
    await settle()
    expect(topHost(w).text()).toContain('王小明')

    // Emitting the switcher's event stands in for a user's choice and skips its own interface.
    w.findComponent(PSwitchStudent).vm.$emit('confirm', second)
    await settle()
    expect(topHost(w).text()).toContain('王小红&#1')

    await topHost(w)
      .findAll('button')
      .find((b) => b.text() === '宝宝档案')!
      .trigger('click')
    await settle()
    const opened = getCurrentPages().at(-1)!
    // Empty options prove that the child did not travel in the route.
    expect(opened).toEqual({ route: '/pages/mine/modules/parent/babyInfo', options: {} })
    const baby = topHost(w).text()
    expect(baby).toContain('王小红&#1')
    expect(baby).toContain('11010120190930002X')
    // The child's gender is the number 1 while the dictionary holds "1"; the label must still be
    // found.
    expect(baby).toContain('女')

    await navigateBack()
    await settle()
    expect(topHost(w).text()).toContain('王小明')
    // Once on opening and once on return: the second load is what puts the first child back.
    expect(getStudentList).toHaveBeenCalledTimes(2)
  })

  it('keeps the avatar change closed until the parent record has come, and stores the whole record after it', async () => {
    // The promise is resolved by hand further down, which holds the page in its waiting state. The
    // `!` is sound because the Promise constructor runs its callback at once.
    let answer!: (v: Awaited<ReturnType<typeof getAppUserInfo>>) => void
    vi.mocked(getAppUserInfo).mockReturnValue(new Promise((r) => (answer = r)))
    vi.mocked(uploadFilePromise).mockResolvedValue({
      success: true,
      message: '/files/new.png',
      code: 200,
      result: null,
    })
    vi.mocked(editParentInfo).mockResolvedValue({ success: true, message: '', code: 200, result: null })
    const w = mountShell(rows())
    await reLaunch('/pages/mine/modules/parent/parentInfo')
    await settle()

    const change = w.findComponent(AvatarChange)
    expect(change.props('disabled')).toBe(true)
    // The event is sent although the control is disabled, so this tests that the page itself
    // ignores an early pick.
    change.vm.$emit('pick', 'blob:early')
    await settle()
    expect(uploadFilePromise).not.toHaveBeenCalled()
    expect(getLocalStorage('user_info')).toMatchObject({ id: 'u-parent', userType: '5' })

    const record = {
      id: 'u-parent',
      username: 'parent01',
      realname: '王建国',
      phone: '13900000001',
      userType: '5',
      unitId: 'unit-1',
      avatar: '',
    }
    answer({ success: true, code: 200, message: '', result: null, data: record })
    await settle()
    expect(change.props('disabled')).toBe(false)
    change.vm.$emit('pick', 'blob:picked')
    await settle()
    // The new picture's path is taken from the upload answer's `message`; its `result` is null.
    expect(editParentInfo).toHaveBeenCalledWith({ userId: 'u-parent', avatar: '/files/new.png' })
    // The seeded user had no username, phone or unitId, so equality here shows that the loaded
    // record replaced it.
    expect(getLocalStorage('user_info')).toEqual({ ...record, avatar: '/files/new.png' })
  })

  it('leaves the stored user record alone when the avatar change is refused, shows the old picture and says so', async () => {
    const record = { id: 'u-parent', username: 'parent01', realname: '王建国', userType: '5', avatar: '/old.png' }
    vi.mocked(getAppUserInfo).mockResolvedValue({ success: true, code: 200, message: '', result: null, data: record })
    vi.mocked(uploadFilePromise).mockResolvedValue({
      success: true,
      message: '/files/new.png',
      code: 200,
      result: null,
    })
    // The empty message makes the page fall back to its own words, checked at the end.
    vi.mocked(editParentInfo).mockRejectedValue(
      new RequestError({ kind: 'refused', status: 200, body: { success: false, code: 510, message: '' } }),
    )
    const before = getLocalStorage('user_info')
    const w = mountShell(rows())
    await reLaunch('/pages/mine/modules/parent/parentInfo')
    await settle()
    w.findComponent(AvatarChange).vm.$emit('pick', 'blob:picked')
    await settle()
    // The loaded record differs from the seeded one, so this also shows that loading alone stores
    // nothing.
    expect(getLocalStorage('user_info')).toEqual(before)
    expect(w.find('.info-avatar img').attributes('src')).toBe('/old.png')
    // Read from the body so that a toast rendered outside the mounted tree is found too.
    expect(document.body.textContent).toContain('修改失败')
  })
})
