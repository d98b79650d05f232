/*
 * Mounts the case row with the shell's navigation mocked and checks what its card shows, which
 * badge each kind of viewer gets and where a tap leads. `signIn` stores the viewer and `item`
 * builds a published row whose fields a test may override. The hook signs in user type 6 before
 * each test, so a test about another viewer has to sign in again before it mounts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { navigateTo } from '@/platform/shell'
import CaseRecordItem from './CaseRecordItem.vue'
import type { CaseRow } from './caseItemView'

vi.mock('@/platform/shell', () => ({ navigateTo: vi.fn(() => Promise.resolve({})) }))

/**
 * Encoded twice, so the stored value is a JSON text inside a JSON text: one parse gives a string,
 * the second gives the user.
 */
const signIn = (userType: string) => localStorage.setItem('user_info', JSON.stringify(JSON.stringify({ id: 'u-1', userType })))
const item = (fields: Partial<CaseRow> = {}): CaseRow => ({
  id: 'mc-1',
  fillStatus: '1',
  createTime: '2024-03-05 08:00:00',
  watchPersonName: '王小明',
  watchTimeBegin: '2024-03-01',
  watchTimeEnd: '2024-03-31',
  createByName: '林晓雯',
  ...fields,
})

beforeEach(() => {
  // Clears the recorded calls but keeps the mock's resolved promise, so the check that nothing was
  // opened counts this test's taps only.
  vi.clearAllMocks()
  signIn('6')
})

describe('CaseRecordItem', () => {
  it('shows the date, child, badge, period and author, and opens the case on a tap', async () => {
    const w = mount(CaseRecordItem, { props: { item: item() } })
    expect(w.find('.date-block-card__date').text()).toBe('03月05')
    expect(w.find('.date-block-card__title').text()).toBe('个案观察 - 王小明')
    expect(w.find('.date-block-card__badge').text()).toBe('相关家长可见')
    expect(w.find('.date-block-card__fields').text()).toBe('2024-03-01 ~ 2024-03-31林晓雯')
    await w.trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pages/homeland/observation/caseObservation/AddCaseObservation?id=mc-1')
  })

  // A missing field is not the same as "0": staff read it as visible to parents. The empty text in
  // the last row stands for no badge at all.
  it.each([
    ['staff, "0"', '6', '0', '仅教师可见'],
    ['staff, missing', '6', undefined, '相关家长可见'],
    ['a parent, "1"', '5', '1', ''],
  ])('badge for %s', (_name, userType, isPublic, text) => {
    signIn(userType)
    const badge = mount(CaseRecordItem, { props: { item: item({ isPublic }) } }).find('.date-block-card__badge')
    expect(badge.exists() ? badge.text() : '').toBe(text)
  })

  it('a draft shows "未发布"; the close mark emits close without opening the case', async () => {
    const w = mount(CaseRecordItem, { props: { item: item({ fillStatus: '0' }), showCloseIcon: true } })
    expect(w.find('.date-block-card__date').text()).toBe('未发布')
    expect(w.find('.date-block-card__badge').exists()).toBe(false)
    await w.find('.date-block-card__close').trigger('click')
    expect(w.emitted('close')?.[0]).toEqual([item({ fillStatus: '0' })])
    // The row itself is tapped too, because a row with the close mark must not open from there
    // either.
    await w.trigger('click')
    expect(navigateTo).not.toHaveBeenCalled()
  })
})
