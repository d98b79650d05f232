import { describe, it, expect, vi, beforeEach } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { mountShell, settle, testRow } from '@/test/shell'
import { reLaunch, navigateTo, navigateBack } from '@/platform/shell'
import { setLocalStorage, getLocalStorage } from '@/db'
import { showToast } from '@/platform/ui'
import { getPendingCount } from '@/api/garden'
import { getStaffInfo } from '@/api/user'
import { updateStaffAvatar } from '@/api/staffProfile'
import { uploadFilePromise } from '@/util/net/upload'
import { RequestError } from '@/util/net/errors'
import teacher from './teacher.vue'
import staffMine from './modules/teacher/mine.vue'
import AvatarChange from './shared/AvatarChange.vue'

vi.mock('@/api/garden', () => ({ getPendingCount: vi.fn() }))
vi.mock('@/api/user', () => ({ getStaffInfo: vi.fn() }))
vi.mock('@/api/staffProfile', () => ({ updateStaffAvatar: vi.fn() }))
vi.mock('@/util/net/upload', () => ({ uploadFilePromise: vi.fn() }))
vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
  showLoading: vi.fn(),
}))

const user = { id: 'u-teacher', realname: '林晓雯', sex: 2, userType: '6', avatar: '', phone: '13800000001' }
const rows = () => [
  testRow('/pages/mine/teacher', teacher, { isTabBar: true, isQuit: true }),
  testRow('/pages/mine/modules/teacher/mine', staffMine),
]
const topHost = (w: VueWrapper) => w.findAll('[data-page]').filter((h) => h.attributes('aria-hidden') === 'false')[0]
const dottedTiles = (w: VueWrapper) =>
  topHost(w)
    .findAll('li')
    .filter((li) => li.find('[data-testid="menu-dot"]').exists())
    .map((li) => li.text())
const pending = (count: number) =>
  vi.mocked(getPendingCount).mockResolvedValue({ success: true, code: 200, message: '', result: null, count })

beforeEach(() => {
  vi.clearAllMocks()
  setLocalStorage('user_info', user)
  setLocalStorage('app_system_dict', {
    dim_gender: [{ value: '1', text: '女', title: '女', label: '女' }],
    dim_staff_status: [{ value: '1', text: '在职', title: '在职', label: '在职' }],
  })
  vi.mocked(getStaffInfo).mockResolvedValue({
    success: true,
    code: 200,
    message: '',
    result: { userId: 'u-teacher', staffName: '林晓雯', gender: '0', staffStatus: '1', departNames: '保教部' },
  })
})

describe('staff mine page', () => {
  it('marks "我的消息" alone while approvals wait, and asks again on every show', async () => {
    pending(3)
    const w = mountShell(rows())
    await reLaunch('/pages/mine/teacher')
    await settle()
    expect(getPendingCount).toHaveBeenCalledWith({ userId: 'u-teacher' })
    expect(dottedTiles(w)).toEqual(['我的消息'])

    pending(0)
    await navigateTo('/pages/mine/modules/teacher/mine')
    await navigateBack()
    await settle()
    expect(getPendingCount).toHaveBeenCalledTimes(2)
    expect(dottedTiles(w)).toEqual([])
  })

  it('a failed count leaves the dot as it was', async () => {
    pending(2)
    const w = mountShell(rows())
    await reLaunch('/pages/mine/teacher')
    await settle()
    vi.mocked(getPendingCount).mockRejectedValue(undefined)
    await navigateTo('/pages/mine/modules/teacher/mine')
    await navigateBack()
    await settle()
    expect(dottedTiles(w)).toEqual(['我的消息'])
  })
})

describe('staff information page', () => {
  it('shows the labels, "男" for a gender without a dictionary item, and "-" for empty rows', async () => {
    pending(0)
    const w = mountShell(rows())
    await reLaunch('/pages/mine/modules/teacher/mine')
    await settle()
    const text = topHost(w).text()
    expect(text).toContain('性别：男')
    expect(text).toContain('工作状态：在职')
    expect(text).toContain('岗位：-')
  })

  it('rewrites only the avatar of the stored user, toasts and tells the mine page', async () => {
    pending(0)
    vi.mocked(uploadFilePromise).mockResolvedValue({ success: true, message: '/files/me.png', code: 200, result: null })
    vi.mocked(updateStaffAvatar).mockResolvedValue({ success: true, code: 200, message: '', result: null })
    const w = mountShell(rows())
    await reLaunch('/pages/mine/teacher')
    await navigateTo('/pages/mine/modules/teacher/mine')
    await settle()
    w.findComponent(AvatarChange).vm.$emit('pick', 'blob:me')
    await settle()
    expect(updateStaffAvatar).toHaveBeenCalledWith({ avatar: '/files/me.png', userId: 'u-teacher' })
    expect(getLocalStorage('user_info')).toEqual({ ...user, avatar: '/files/me.png' })
    expect(showToast).toHaveBeenCalledWith({ title: '修改成功', icon: 'success', duration: 2000 })
    await navigateBack()
    await settle()
    expect(topHost(w).find('img.mine-page__avatar').attributes('src')).toBe('/files/me.png')
  })

  it.each<[string, () => Promise<unknown>, string | undefined]>([
    [
      'a code other than 200 without a message',
      () => Promise.resolve({ success: true, code: 201, message: '', result: null }),
      '修改失败',
    ],
    [
      'a code other than 200 with one',
      () => Promise.resolve({ success: true, code: 201, message: '图片过大', result: null }),
      '图片过大',
    ],
    [
      'a refusal',
      () =>
        Promise.reject(
          new RequestError({ kind: 'refused', status: 200, body: { success: false, code: 510, message: '无权修改' } }),
        ),
      '无权修改',
    ],
    // the client's dialog has said it
    ['no answer', () => Promise.reject(new RequestError({ kind: 'network', reason: 'timeout' })), undefined],
  ])('shows the old picture again and says so after %s', async (_, answer, said) => {
    pending(0)
    vi.mocked(uploadFilePromise).mockResolvedValue({ success: true, message: '/files/me.png', code: 200, result: null })
    vi.mocked(updateStaffAvatar).mockImplementation(answer as typeof updateStaffAvatar)
    const w = mountShell(rows())
    await reLaunch('/pages/mine/modules/teacher/mine')
    await settle()
    const shown = topHost(w).find('.info-avatar img').attributes('src')
    w.findComponent(AvatarChange).vm.$emit('pick', 'blob:me')
    await settle()
    expect(getLocalStorage('user_info')).toEqual(user)
    if (said) expect(showToast).toHaveBeenCalledWith({ title: said, icon: 'none', duration: 2000 })
    else expect(showToast).not.toHaveBeenCalledWith(expect.objectContaining({ icon: 'none' }))
    expect(topHost(w).find('.info-avatar img').attributes('src')).toBe(shown)
  })
})
