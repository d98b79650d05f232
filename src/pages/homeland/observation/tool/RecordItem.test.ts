/*
 * Mounts the observation row with navigation mocked and checks its card, its badge per viewer, and
 * when a tap opens the record or only emits `close`. `item` gives a fresh published row on each
 * call and the hook signs in user type 6, so tests can change either without affecting the next
 * one. The flags `showCloseIcon`, `showDetail` and `isRead` together decide what a tap does.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { navigateTo } from '@/platform/shell'
import type { ObservationRecordRow } from '@/api/observation'
import RecordItem from './RecordItem.vue'

vi.mock('@/platform/shell', () => ({ navigateTo: vi.fn(() => Promise.resolve({})) }))

/**
 * The user is encoded as JSON twice, so reading it back takes two parses.
 */
const signIn = (userType: string) =>
  localStorage.setItem('user_info', JSON.stringify(JSON.stringify({ id: 'u-1', userType })))

/**
 * `id` and `watchMainId` differ on purpose: the address a tap opens shows which of them was used.
 */
const item = (): ObservationRecordRow => ({
  id: 'w-1-s-1',
  watchMainId: 'w-1',
  studentName: '王小明',
  watchTime: '2024-03-05 09:20:00',
  watchLocation: '建构区',
  fillStatus: '1',
  isPublic: '1',
  watchPersonName: '林晓雯',
  createByName: '周立群',
  className: '小一班',
})

beforeEach(() => {
  vi.clearAllMocks()
  signIn('6')
})

describe('RecordItem', () => {
  it('shows the date, place, badge, child, teacher and class of a published row', () => {
    const w = mount(RecordItem, { props: { item: item() } })
    expect(w.find('.date-block__month').text()).toBe('03月')
    expect(w.find('.date-block__day').text()).toBe('05')
    expect(w.find('.date-block-card__title').text()).toBe('建构区观察记录')
    expect(w.find('.date-block-card__badge').text()).toBe('相关家长可见')
    expect(w.find('.date-block-card__fields').text()).toContain('林晓雯')
    expect(w.find('.record-item__divider').exists()).toBe(true)
  })

  it('shows the recorder instead of a missing observer, and no teacher when asked not to', () => {
    // The observer is an empty text here, not an absent field, and still gives way to
    // `createByName`.
    const row = { ...item(), watchPersonName: '' }
    expect(mount(RecordItem, { props: { item: row } }).find('.date-block-card__fields').text()).toContain('周立群')
    const plain = mount(RecordItem, { props: { item: row, showTeacher: false } })
    // With `showTeacher` off the fallback name must go as well, and the divider with it.
    expect(plain.find('.date-block-card__fields').text()).not.toContain('周立群')
    expect(plain.find('.record-item__divider').exists()).toBe(false)
  })

  it('gives parents no badge for a shared record, and "仅教师可见" for a kept one', () => {
    // The viewer is now a parent, for whom "1" gives no badge, while "0" still shows the
    // staff-only one.
    signIn('5')
    expect(mount(RecordItem, { props: { item: item() } }).find('.date-block-card__badge').exists()).toBe(false)
    const kept = mount(RecordItem, { props: { item: { ...item(), isPublic: '0' } } })
    expect(kept.find('.date-block-card__badge').text()).toBe('仅教师可见')
  })

  it('opens the record by itself, read-only when asked', async () => {
    const row = item()
    await mount(RecordItem, { props: { item: row } }).trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pages/homeland/observation/student/AddObservation?id=w-1')
    // The tap also changes the row that was passed in: its `id` was "w-1-s-1" and is now the main
    // record's "w-1". Code holding the same object sees the new id.
    expect(row.id).toBe('w-1')
    // `isRead` opens the record even though `showDetail` is false, and adds itself to the address.
    await mount(RecordItem, { props: { item: item(), showDetail: false, isRead: true } }).trigger('click')
    expect(navigateTo).toHaveBeenLastCalledWith('/pages/homeland/observation/student/AddObservation?id=w-1&isRead=true')
  })

  it('with the close mark: emits close, opens nothing and shows no badge', async () => {
    const row = item()
    const w = mount(RecordItem, { props: { item: row, showCloseIcon: true } })
    expect(w.find('.date-block-card__badge').exists()).toBe(false)
    await w.find('.date-block-card__close').trigger('click')
    expect(w.emitted('close')).toEqual([[row]])
    // After the close mark, a tap on the row's own element must not navigate either.
    await w.trigger('click')
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('opens nothing when the surrounding list takes the tap', async () => {
    // Without `isRead`, turning `showDetail` off is enough to stop the tap from opening the
    // record.
    await mount(RecordItem, { props: { item: item(), showDetail: false } }).trigger('click')
    expect(navigateTo).not.toHaveBeenCalled()
  })
})
