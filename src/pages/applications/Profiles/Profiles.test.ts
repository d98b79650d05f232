import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { mountShell, settle, testRow } from '@/test/shell'
import { reLaunch, navigateTo, getCurrentPages } from '@/platform/shell'
import { setLocalStorage } from '@/db'
import { reqGetProfileInfo, reqSubmitProfile } from '@/api/staffProfile'
import { showToast } from '@/platform/ui'
import { RequestError } from '@/util/net/errors'
import Profiles from './Profiles.vue'

vi.mock('@/api/staffProfile', () => ({ reqGetProfileInfo: vi.fn(), reqSubmitProfile: vi.fn() }))
vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))

const loaded = () => ({
  id: 'st-1',
  staffName: '林晓雯',
  phone: '13800000001',
  idenNo: '110101199205140028',
  entryDate: '2024-03-05 00:00:00',
  graduateDate: '',
  auditStatus: 1,
  staffBriefData: [{ certificateType: '4', certificateImg: '/h.png', deadline: '2026-01-31 00:00:00', awardDate: '' }],
  honorBriefData: [],
})

const rows = () => [
  testRow('/opener', { template: '<div>opener</div>' }),
  testRow('/pages/applications/Profiles/Profiles', Profiles),
]

const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

async function openProfile(): Promise<VueWrapper> {
  const w = mountShell(rows())
  await reLaunch('/opener')
  await navigateTo('/pages/applications/Profiles/Profiles')
  await settle()
  return w
}

async function type(w: VueWrapper, name: string, value: string): Promise<void> {
  const input = w.find(`input[name="${name}"]`)
  await input.setValue(value)
  await input.trigger('blur')
}

const submit = async (w: VueWrapper) => {
  await w.find('form').trigger('submit')
  await settle()
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.useRealTimers()
  setLocalStorage('user_info', { id: 'u-teacher', userType: '6' })
  vi.mocked(reqGetProfileInfo).mockResolvedValue({
    success: true,
    code: 200,
    message: '',
    result: null,
    data: loaded(),
  })
})
afterEach(() => vi.useRealTimers())

describe('staff file', () => {
  it('sends every set date with its time and the user id, and closes only after the save succeeded', async () => {
    let answer!: (v: Awaited<ReturnType<typeof reqSubmitProfile>>) => void
    vi.mocked(reqSubmitProfile).mockReturnValue(new Promise((r) => (answer = r)))
    const w = await openProfile()
    await submit(w)

    const sent = vi.mocked(reqSubmitProfile).mock.calls[0][0]
    expect(sent).toMatchObject({ userId: 'u-teacher', entryDate: '2024-03-05 00:00:00', graduateDate: '' })
    // only the filled certificate goes; its deadline carries the time although it has no award date
    expect(sent.staffBriefData).toEqual([
      expect.objectContaining({ certificateType: '4', deadline: '2026-01-31 00:00:00', awardDate: '' }),
    ])
    expect(getCurrentPages()).toHaveLength(2)

    vi.useFakeTimers({ toFake: ['setTimeout'] })
    answer({ success: true, code: 200, message: '提交成功', result: null })
    await settle()
    expect(toasts()).toContain('提交成功')
    expect(getCurrentPages()).toHaveLength(2)
    vi.advanceTimersByTime(1500)
    await settle()
    expect(getCurrentPages().map((p) => p.route)).toEqual(['/opener'])
  })

  it.each([
    ['no answer', new RequestError({ kind: 'network', reason: 'Failed to fetch' })],
    ['a 502', new RequestError({ kind: 'status', status: 502, body: 'Bad Gateway' })],
    ['a refusal coded 500', new RequestError({ kind: 'refused', status: 200, body: { success: false, code: 500, message: '系统错误' } })],
  ])('after %s shows only what the client showed, with every edit kept', async (_, failure) => {
    vi.mocked(reqSubmitProfile).mockRejectedValue(failure)
    const w = await openProfile()
    await type(w, 'staffNo', 'JS0099')
    vi.mocked(showToast).mockClear()
    await submit(w)
    expect(toasts()).toEqual([])
    expect((w.find('input[name="staffNo"]').element as HTMLInputElement).value).toBe('JS0099')
  })

  it('stays with every edit kept when the save is refused', async () => {
    vi.mocked(reqSubmitProfile).mockRejectedValue({ success: false, code: 400, message: '身份证号已被使用' })
    const w = await openProfile()
    await type(w, 'staffNo', 'JS0099')
    await submit(w)
    expect(toasts()).toContain('身份证号已被使用')
    expect(getCurrentPages()).toHaveLength(2)
    expect((w.find('input[name="staffNo"]').element as HTMLInputElement).value).toBe('JS0099')
  })

  it.each([
    ['phone', '12800000001'],
    ['idenNo', '110101199213140028'],
    ['staffName', ''],
  ])('refuses to send with %s %s', async (name, value) => {
    const w = await openProfile()
    await type(w, name, value)
    await submit(w)
    expect(toasts()).toContain('校验失败，请检查表单')
    expect(reqSubmitProfile).not.toHaveBeenCalled()
  })

  it('shows the 13 default certificates, each to upload, before one of another type', async () => {
    const data = loaded()
    data.staffBriefData = [{ certificateType: '5', certificateImg: '/o.png', deadline: '', awardDate: '' }]
    vi.mocked(reqGetProfileInfo).mockResolvedValue({ success: true, code: 200, message: '', result: null, data })
    setLocalStorage('app_system_dict', {
      dim_certificate_type: ['0', '1', '2', '4', '5', '6', '7', '8', '9', '10', '11', '12', '13', '14'].map((v) => ({
        value: v,
        label: `类型${v}`,
        text: `类型${v}`,
        title: `类型${v}`,
      })),
    })
    const w = await openProfile()
    const cards = w.find('[aria-label="个人证书"]').findAll('article')
    expect(cards.map((c) => c.find('h4').text())).toEqual(
      ['0', '1', '4', '6', '14', '7', '2', '8', '9', '10', '11', '12', '13', '5'].map((v) => `类型${v}`),
    )
    expect(cards.slice(0, 13).every((c) => c.text().includes('上传') && !c.text().includes('删除'))).toBe(true)
    expect(cards[13].text()).toContain('删除')
  })

  it('sends the education and the graduation day picked in their pop-ups', async () => {
    setLocalStorage('app_system_dict', {
      dim_education: [
        { value: '1', label: '大专' },
        { value: '2', label: '本科' },
      ],
    })
    vi.mocked(reqSubmitProfile).mockResolvedValue({ success: true, code: 200, message: '', result: null })
    const w = await openProfile()
    const cell = (title: string) => w.findAll('.van-cell').find((c) => c.find('.van-cell__title').text() === title)!
    const confirm = async (picker: string, selectedValues: string[]) => {
      const shown = w.findAllComponents({ name: picker }).filter((p) => p.isVisible())
      expect(shown).toHaveLength(1)
      shown[0].vm.$emit('confirm', { selectedValues, selectedOptions: [], selectedIndexes: [] })
      await settle()
    }

    await cell('学历').trigger('click')
    await settle()
    await confirm('van-picker', ['本科'])
    await cell('毕业时间').trigger('click')
    await settle()
    await confirm('van-date-picker', ['2014', '06', '30'])
    expect(cell('学历').find('.van-cell__value').text()).toBe('本科')

    await submit(w)
    expect(vi.mocked(reqSubmitProfile).mock.calls[0][0]).toMatchObject({
      education: '2',
      graduateDate: '2014-06-30 00:00:00',
    })
  })
})
