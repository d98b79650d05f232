import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'
import type { DOMWrapper, VueWrapper } from '@vue/test-utils'
import { mountShell, settle, testRow } from '@/test/shell'
import { getCurrentPages, navigateBack, reLaunch } from '@/platform/shell'
import { setLocalStorage } from '@/db'
import { showModal, showToast } from '@/platform/ui'
import { getPosition } from '@/platform/device'
import { RequestError } from '@/util/net/errors'
import {
  reqAddAttendanceRules,
  reqAttendanceGroupDetail,
  reqAttendanceGroupList,
  reqDeleteAttendanceGroup,
  reqPeopleList,
  reqUpdateAttendanceRules,
  type AttendanceGroup,
  type StaffRecord,
} from '@/api/sign'
import SignInSetting from './SignInSetting.vue'
import AddAttendanceRules from './AddAttendanceRules.vue'
import SetShiftTime from './SetShiftTime.vue'
import PeoplesAdd from './PeoplesAdd.vue'

// the helper is loaded with the mocks, before any module that a mock replaces
const { withMocked } = await vi.hoisted(() => import('@/test/partialMock'))
vi.mock('@/api/sign', () => ({
  reqAttendanceGroupList: vi.fn(),
  reqAttendanceGroupDetail: vi.fn(),
  reqAddAttendanceRules: vi.fn(),
  reqUpdateAttendanceRules: vi.fn(),
  reqDeleteAttendanceGroup: vi.fn(),
  reqPeopleList: vi.fn(),
}))
vi.mock('@/platform/device', (original) => withMocked(original<typeof import('@/platform/device')>, 'getPosition'))
vi.mock('@/platform/ui', (original) => withMocked(original<typeof import('@/platform/ui')>, 'showToast', 'showModal'))

const G = '/pages/applications/attendanceGroup'
const envelope = { success: true, code: 200, message: '' as string, result: null }
const staff: StaffRecord[] = [
  { userId: '1', staffName: '林晓雯', phone: '13800000001', position: '教师', gender: 1 },
  { userId: '2', staffName: 'Amy', phone: '13900000002', staffNo: 'S2' },
  { userId: 'u3', staffName: '管理员', type: 'admin' },
]
const detail: AttendanceGroup = {
  id: 'g1',
  name: '园区考勤组',
  staffs: [{ userId: '1', staffName: '林晓雯' }],
  manageStaffs: [],
  weeklySchedule: '1,2,3,4,5',
  type: '1',
  recordLatitude: 31.2,
  recordLongitude: 121.4,
  locationRange: 300,
  isRetroactive: 1,
  isOutCheck: 1,
  shiftItems: [
    { shiftId: 's1', sortOrder: 0, onTime: '08:00', offTime: '17:00', matchWindowStart: 30, matchWindowEnd: 60 },
  ],
}

let w: VueWrapper
const top = (): DOMWrapper<Element> =>
  w.findAll('[data-page]').filter((h) => h.attributes('aria-hidden') === 'false')[0]
const topRoute = () => getCurrentPages().at(-1)?.route
const cell = (title: string) =>
  top()
    .findAll('.van-cell')
    .find((c) => c.find('.van-cell__title').text() === title)!
const button = (name: string) =>
  top()
    .findAll('button')
    .find((b) => b.text() === name)

function signInAs(roles: string[]): void {
  setLocalStorage('user_info', { id: 'u-me', userType: '6' })
  setLocalStorage('user_roles', roles)
  setLocalStorage('app_system_dict', {
    dim_attendance_type: [
      { value: '0', label: '固定班制', text: '固定班制', title: '固定班制' },
      { value: '1', label: '智能节假日', text: '智能节假日', title: '智能节假日' },
    ],
  })
}

async function open(url: string): Promise<void> {
  w = mountShell([
    testRow(`${G}/SignInSetting`, SignInSetting),
    testRow(`${G}/AddAttendanceRules`, AddAttendanceRules),
    testRow(`${G}/SetShiftTime`, SetShiftTime),
    testRow(`${G}/PeoplesAdd`, PeoplesAdd),
  ])
  await reLaunch(url)
  await settle()
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(reqAttendanceGroupList).mockResolvedValue({
    ...envelope,
    list: [
      { id: 'g1', name: '园区考勤组', memberCount: 5 },
      { id: 'g2', name: '后勤' },
    ],
  })
  vi.mocked(reqAttendanceGroupDetail).mockResolvedValue({ ...envelope, data: detail })
  vi.mocked(reqPeopleList).mockResolvedValue({ ...envelope, list: staff })
  vi.mocked(reqAddAttendanceRules).mockResolvedValue({ ...envelope, msg: '添加成功' })
  vi.mocked(reqUpdateAttendanceRules).mockResolvedValue({ ...envelope, msg: '更新成功' })
  vi.mocked(reqDeleteAttendanceGroup).mockResolvedValue(envelope)
  vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false })
  vi.mocked(getPosition).mockResolvedValue({
    latitude: 31.23,
    longitude: 121.47,
    accuracy: 5,
    altitude: null,
    speed: null,
    errMsg: 'getLocation:ok',
  })
})
afterEach(() => vi.useRealTimers())

describe('group list and editor without the editing right', () => {
  it('offers no new group, opens every group read-only', async () => {
    signInAs(['teacher'])
    await open(`${G}/SignInSetting`)
    expect(reqAttendanceGroupList).toHaveBeenCalledWith({ queryPage: 1, querySize: 100 })
    expect(top().text()).not.toContain('新增考勤组')
    expect(
      top()
        .findAll('[data-testid="group-row"]')
        .map((r) => r.text()),
    ).toEqual(['园区考勤组5人', '后勤0人'])

    await top().find('[data-testid="group-row"]').trigger('click')
    await settle()
    expect(getCurrentPages().at(-1)?.options).toEqual({ openState: '1', groupId: 'g1' })
    expect(reqAttendanceGroupDetail).toHaveBeenCalledWith('g1')
    expect(top().find('input').attributes('disabled')).toBeDefined()
    expect(button('保存')).toBeUndefined()
    expect(top().findAll('.van-cell__right-icon')).toHaveLength(0)
    await cell('考勤人员').trigger('click')
    await settle()
    expect(topRoute()).toBe(`${G}/AddAttendanceRules`)
  })
})

describe('group editor with the editing right', () => {
  beforeEach(() => signInAs(['principal']))

  it('creates a group: members from the picker, a shift from the shift editor, the point; saves once and the list reloads', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await open(`${G}/SignInSetting`)
    await top()
      .findAll('.van-cell')
      .find((c) => c.text().includes('新增考勤组'))!
      .trigger('click')
    await settle()
    await top().find('input').setValue('新考勤组')

    await cell('考勤人员').trigger('click')
    await settle()
    expect(topRoute()).toBe(`${G}/PeoplesAdd`)
    expect(getCurrentPages().at(-1)?.options).toMatchObject({ selectedIds: '[]', type: 'staff' })
    const rows = top().findAll('[data-testid="staff-row"]')
    await rows[0].trigger('click')
    await rows[1].trigger('click')
    expect(button('确定(2/3人)')).toBeDefined()
    await button('确定(2/3人)')!.trigger('click')
    await settle()
    expect(showToast).toHaveBeenCalledWith('已选择考勤人员2人')
    expect(cell('考勤人员').text()).toContain('林晓雯,Amy')

    await cell('第1次上下班').trigger('click')
    await settle()
    expect(topRoute()).toBe(`${G}/SetShiftTime`)
    expect(top().text()).toContain('第1次上下班')
    expect(top().find('[data-testid="window-start"]').text()).toContain('60分钟')
    expect(top().find('[data-testid="window-end"]').text()).toContain('60分钟')
    expect(top().find('[data-testid="on-time"]').text()).toContain('上班 未设置')
    await button('确定')!.trigger('click')
    await settle()

    await cell('设置打卡地点').trigger('click')
    await settle()
    expect(showToast).toHaveBeenCalledWith('设置打卡地点: (31.23,121.47)')
    expect(cell('设置打卡地点').text()).toContain('已设置当前位置')

    await button('保存')!.trigger('click')
    await top().find('[data-testid="save"]').trigger('click')
    await settle()
    expect(reqAddAttendanceRules).toHaveBeenCalledTimes(1)
    expect(vi.mocked(reqAddAttendanceRules).mock.calls[0][0]).toMatchObject({
      name: '新考勤组',
      userIds: ['1', '2'],
      managerIds: '',
      recordLatitude: 31.23,
      recordLongitude: 121.47,
      weeklySchedule: '1,2,3,4,5',
      shiftItems: [{ sortOrder: 0, onTime: '', offTime: '', matchWindowStart: '60', matchWindowEnd: '60' }],
    })
    expect(showToast).toHaveBeenCalledWith({ title: '保存成功', icon: 'success' })
    expect(reqAttendanceGroupList).toHaveBeenCalledTimes(2)
    expect(topRoute()).toBe(`${G}/AddAttendanceRules`)
    vi.advanceTimersByTime(1000)
    await settle()
    expect(topRoute()).toBe(`${G}/SignInSetting`)
  })

  it.each([
    ['no name', '', '请输入考勤组名称'],
    ['a name but no member', '组', '请选择考勤人员'],
  ])('refuses a save with %s', async (_n, name, message) => {
    await open(`${G}/AddAttendanceRules?openState=0`)
    await top().find('input').setValue(name)
    await button('保存')!.trigger('click')
    expect(showToast).toHaveBeenCalledWith({ title: message, icon: 'none' })
    expect(reqAddAttendanceRules).not.toHaveBeenCalled()
  })

  it('an update returns the edited shift in place; a shift editor left by back changes nothing', async () => {
    await open(`${G}/AddAttendanceRules?openState=1&groupId=g1`)
    expect(cell('上班时间').text()).toContain('08:00')
    await cell('第1次上下班').trigger('click')
    await settle()
    expect(top().find('[data-testid="window-start"]').text()).toContain('30分钟')
    await navigateBack()
    await settle()

    await button('保存')!.trigger('click')
    await settle()
    expect(vi.mocked(reqUpdateAttendanceRules).mock.calls[0][0]).toMatchObject({
      id: 'g1',
      userIds: ['1'],
      locationRange: 300,
      shiftItems: [{ shiftId: 's1', onTime: '08:00', offTime: '17:00', matchWindowStart: 30, matchWindowEnd: 60 }],
    })
    expect(showToast).toHaveBeenCalledWith({ title: '更新成功', icon: 'success' })
  })

  it('a shift without window fields gets 30 and 120 minutes back from the shift editor', async () => {
    vi.mocked(reqAttendanceGroupDetail).mockResolvedValue({
      ...envelope,
      data: { ...detail, shiftItems: [{ shiftId: 's1', sortOrder: 0, onTime: '08:00', offTime: '17:00' }] },
    })
    await open(`${G}/AddAttendanceRules?openState=1&groupId=g1`)
    await cell('第1次上下班').trigger('click')
    await settle()
    expect(top().find('[data-testid="window-start"]').text()).toContain('30分钟')
    expect(top().find('[data-testid="window-end"]').text()).toContain('120分钟')
    await button('确定')!.trigger('click')
    await settle()
    await button('保存')!.trigger('click')
    await settle()
    expect(vi.mocked(reqUpdateAttendanceRules).mock.calls[0][0].shiftItems[0]).toMatchObject({
      shiftId: 's1',
      onTime: '08:00',
      matchWindowStart: 30,
      matchWindowEnd: 120,
    })
  })

  it('a time and a window chosen in the pickers land in the field they were opened for', async () => {
    await open(`${G}/AddAttendanceRules?openState=1&groupId=g1`)
    await cell('下班时间').trigger('click')
    await settle()
    w.findComponent({ name: 'van-time-picker' }).vm.$emit('confirm', { selectedValues: ['18', '05'] })
    await settle()
    expect(cell('下班时间').text()).toContain('18:05')

    await cell('第1次上下班').trigger('click')
    await settle()
    await top().find('[data-testid="window-end"]').trigger('click')
    await settle()
    const pickers = w.findAllComponents({ name: 'van-picker' }).filter((p) => p.isVisible())
    pickers.at(-1)!.vm.$emit('confirm', { selectedIndexes: [5], selectedValues: [90], selectedOptions: [] })
    await settle()
    expect(top().find('[data-testid="window-end"]').text()).toContain('90分钟')
  })

  it('a refused save shows the server\'s reason in a "保存失败" dialog and keeps the form', async () => {
    vi.mocked(reqUpdateAttendanceRules).mockRejectedValue({ success: false, code: 400, message: '考勤组名称不能为空' })
    await open(`${G}/AddAttendanceRules?openState=1&groupId=g1`)
    await button('保存')!.trigger('click')
    await settle()
    expect(showModal).toHaveBeenCalledWith({ title: '更新失败', content: '考勤组名称不能为空', showCancel: false })
    expect((top().find('input').element as HTMLInputElement).value).toBe('园区考勤组')
    expect(button('保存')!.attributes('disabled')).toBeUndefined()
  })

  it.each([
    ['no answer', new RequestError({ kind: 'network', reason: 'Failed to fetch' }), undefined],
    ['a 502', new RequestError({ kind: 'status', status: 502, body: 'Bad Gateway' }), undefined],
    [
      'a refusal coded 500',
      new RequestError({ kind: 'refused', status: 200, body: { success: false, code: 500, message: '考勤组已停用' } }),
      '考勤组已停用',
    ],
    ['a fault of the app', new TypeError("Cannot read properties of undefined (reading 'code')"), '更新失败'],
  ])('after %s an update opens the "更新失败" dialog only with words to show', async (_, failure, content) => {
    vi.mocked(reqUpdateAttendanceRules).mockRejectedValue(failure)
    await open(`${G}/AddAttendanceRules?openState=1&groupId=g1`)
    vi.mocked(showModal).mockClear()
    await button('保存')!.trigger('click')
    await settle()
    if (content) expect(showModal).toHaveBeenCalledWith({ title: '更新失败', content, showCancel: false })
    else expect(showModal).not.toHaveBeenCalled()
    expect(button('保存')!.attributes('disabled')).toBeUndefined()
  })

  it.each([
    ['no answer', new RequestError({ kind: 'network', reason: 'Failed to fetch' }), undefined],
    [
      'a refusal',
      new RequestError({
        kind: 'refused',
        status: 200,
        body: { success: false, code: 400, message: '考勤组下仍有人员' },
      }),
      '考勤组下仍有人员',
    ],
  ])('after %s a delete opens the "删除失败" dialog only with words to show', async (_, failure, content) => {
    vi.mocked(reqDeleteAttendanceGroup).mockRejectedValue(failure)
    await open(`${G}/SignInSetting`)
    await top().find('[data-testid="group-row"]').trigger('click')
    await settle()
    await button('删除')!.trigger('click')
    await settle()
    const failed = vi.mocked(showModal).mock.calls.filter(([o]) => o.title === '删除失败')
    expect(failed).toEqual(content ? [[{ title: '删除失败', content, showCancel: false }]] : [])
  })

  it('an answer other than 200 toasts its msg', async () => {
    vi.mocked(reqUpdateAttendanceRules).mockResolvedValue({ ...envelope, code: 201, msg: '' })
    await open(`${G}/AddAttendanceRules?openState=1&groupId=g1`)
    await button('保存')!.trigger('click')
    await settle()
    expect(showToast).toHaveBeenCalledWith({ title: '更新失败', icon: 'none' })
  })

  it('deletes after the confirmation and goes back at once; a cancel does nothing', async () => {
    await open(`${G}/SignInSetting`)
    await top().find('[data-testid="group-row"]').trigger('click')
    await settle()
    vi.mocked(showModal).mockResolvedValueOnce({ confirm: false, cancel: true })
    await button('删除')!.trigger('click')
    await settle()
    expect(reqDeleteAttendanceGroup).not.toHaveBeenCalled()

    await button('删除')!.trigger('click')
    await settle()
    expect(showModal).toHaveBeenCalledWith({ title: '删除规则', content: '确定删除该规则吗？', showCancel: true })
    expect(reqDeleteAttendanceGroup).toHaveBeenCalledWith('g1')
    expect(showToast).toHaveBeenCalledWith({ title: '删除成功', icon: 'success' })
    expect(topRoute()).toBe(`${G}/SignInSetting`)
    expect(reqAttendanceGroupList).toHaveBeenCalledTimes(2)
  })

  it('choosing managers sends the current ids and the observer type, and toasts "已选择观察者"', async () => {
    await open(`${G}/AddAttendanceRules?openState=1&groupId=g1`)
    await cell('考勤人员').trigger('click')
    await settle()
    // the member already chosen is marked
    expect(button('确定(1/3人)')).toBeDefined()
    await navigateBack()
    await settle()
    await cell('管理人员').trigger('click')
    await settle()
    expect(getCurrentPages().at(-1)?.options).toEqual({ selectedIds: '[]', type: 'observer', groupId: 'g1' })
    await top().findAll('[data-testid="staff-row"]')[2].trigger('click')
    await button('确定(1/3人)')!.trigger('click')
    await settle()
    expect(showToast).toHaveBeenCalledWith('已选择观察者1人')
    expect(cell('管理人员').text()).toContain('管理员')
  })
})

describe('staff picker', () => {
  beforeEach(() => signInAs(['principal']))

  it('pre-selects numeric ids by their digits, filters by phone, and "全选" marks everybody, hidden ones too', async () => {
    await open(`${G}/PeoplesAdd?selectedIds=[1]&type=staff&groupId=g1`)
    expect(top().text()).toContain('选择人员')
    expect(button('确定(1/3人)')).toBeDefined()
    await top().find('input[type="search"]').setValue('139')
    expect(
      top()
        .findAll('[data-testid="staff-row"]')
        .map((r) => r.text()),
    ).toEqual(['Amy13900000002'])
    await top().find('input[type="search"]').setValue('amy')
    expect(top().findAll('[data-testid="staff-row"]')).toHaveLength(1)
    await top().find('[data-testid="check-all"]').trigger('click')
    expect(button('确定(3/3人)')).toBeDefined()
    await top().find('[data-testid="check-all"]').trigger('click')
    expect(button('确定(0/3人)')).toBeDefined()
  })

  it('a tap on a row check box marks it once', async () => {
    await open(`${G}/PeoplesAdd?selectedIds=[]&type=staff`)
    await top().find('[data-testid="staff-row"] .tick-mark').trigger('click')
    expect(button('确定(1/3人)')).toBeDefined()
  })

  it('a failed list reads 确定(0/0人) and confirming empties the members', async () => {
    await open(`${G}/AddAttendanceRules?openState=1&groupId=g1`)
    vi.mocked(reqPeopleList).mockRejectedValue(undefined)
    await cell('考勤人员').trigger('click')
    await settle()
    await button('确定(0/0人)')!.trigger('click')
    await settle()
    expect(showToast).toHaveBeenCalledWith('已选择考勤人员0人')
    await button('保存')!.trigger('click')
    expect(showToast).toHaveBeenCalledWith({ title: '请选择考勤人员', icon: 'none' })
  })
})
