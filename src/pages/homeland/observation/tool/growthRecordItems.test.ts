/*
 * Checks the three growth rows (special care, listening, nursery note) together with the status
 * and date helpers. The first group calls the helpers directly with the value types a server may
 * send; the second mounts the rows and reads the date square, the title and the lines under it.
 * The rows share one card layout, so the same selectors serve them all.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import StudentCareRecordItem from './StudentCareRecordItem.vue'
import StudentSayRecordItem from './StudentSayRecordItem.vue'
import ParentingNotesRecordItem from './ParentingNotesRecordItem.vue'
import { writtenMonthDay } from '@/util/dateUtils'
import { isDraft, isPublished } from './dateBlockCard'

describe('growth-record date block', () => {
  // The last three are neither published nor drafts. `isDraft` has to rule out the empty text and
  // null by itself, because `Number` turns both into 0.
  it.each([
    [1, true, false],
    ['1', true, false],
    [0, false, true],
    ['0', false, true],
    ['', false, false],
    [undefined, false, false],
    [null, false, false],
  ])('fillStatus %j published: %s, a draft: %s', (fillStatus, published, draft) => {
    expect(isPublished(fillStatus)).toBe(published)
    expect(isDraft({ fillStatus })).toBe(draft)
  })

  // Only dates written with "-" are split; one with slashes gives two empty parts.
  it.each([
    ['2024-03-05 08:07:09', '03', '05'],
    ['2024-03-05', '03', '05'],
    ['2024/03/05', '', ''],
    ['', '', ''],
    [undefined, '', ''],
  ])('%j gives month %j and day %j', (date, month, day) => {
    expect(writtenMonthDay(date)).toEqual({ month, day })
  })
})

describe('growth-record rows', () => {
  // Returns the lines in the order shown; an empty line still counts as an entry.
  const lines = (w: ReturnType<typeof mount>) => w.findAll('.date-block-card__line').map((l) => l.text())

  it('a published special-care row shows month over day and the full date-time first', () => {
    const w = mount(StudentCareRecordItem, {
      props: {
        item: { fillStatus: '1', careTime: '2024-03-05 08:07:09', studentName: '王小明', caregiverName: '李老师' },
      },
    })
    expect(w.find('.date-block__month').text()).toBe('03月')
    expect(w.find('.date-block__day').text()).toBe('05')
    expect(w.find('.date-block-card__title-text').text()).toBe('特殊照料-王小明')
    expect(lines(w)).toEqual(['2024-03-05 08:07:09', '李老师'])
  })

  it('a date without "-" shows "月" over an empty day', () => {
    // The slashed date gives no month, but growth rows ask `dateBlock` for `markWithoutMonth`, so
    // "月" is added to an empty text and stands alone.
    const w = mount(StudentCareRecordItem, { props: { item: { fillStatus: 1, careTime: '2024/03/05' } } })
    expect(w.find('.date-block__month').text()).toBe('月')
    expect(w.find('.date-block__day').text()).toBe('')
  })

  it('a draft shows "未发布" in place of the date', () => {
    // The row has a usable date, yet status 0 keeps it out of the square.
    const w = mount(StudentSayRecordItem, { props: { item: { fillStatus: 0, watchTimeBegin: '2024-03-05' } } })
    expect(w.find('.date-block-card__date').text()).toBe('未发布')
  })

  it('a listening row names its author, and leaves the line empty without one', () => {
    const item = { watchTimeBegin: '2024-03-05 09:00:00', watchPersonName: '王小明', watchLocation: '教室' }
    const w = mount(StudentSayRecordItem, { props: { item: { ...item, createByName: '李丽' } } })
    expect(w.find('.date-block-card__title-text').text()).toBe('一对一倾听-王小明')
    expect(lines(w)).toEqual(['2024-03-05 09:00:00', '教室', '李丽记录'])
    // Without an author the suffix "记录" is dropped too, but the third line stays, so the row still
    // has three.
    const anonymous = mount(StudentSayRecordItem, { props: { item } })
    expect(lines(anonymous)).toEqual(['2024-03-05 09:00:00', '教室', ''])
  })

  it('a nursery note without its caregiver keeps the title prefix alone', () => {
    const w = mount(ParentingNotesRecordItem, { props: { item: { careTime: '2024-03-05', className: '小一班' } } })
    // The title is built with a space after the dash; `text()` trims it.
    expect(w.find('.date-block-card__title-text').text()).toBe('保育笔记 -')
    expect(lines(w)).toEqual(['2024-03-05', '小一班'])
  })

  it('a tap on the date block sends click once with the whole row', async () => {
    // `extra` is a field the row does not show, so finding it in the event proves that the row is
    // passed on whole.
    const item = { id: 7, fillStatus: 1, careTime: '2024-03-05', extra: { kept: true } }
    const w = mount(ParentingNotesRecordItem, { props: { item } })
    await w.find('.date-block-card__date').trigger('click')
    // Comparing the full list of events also fails if the tap, bubbling up from the date square,
    // is reported twice.
    expect(w.emitted('click')).toEqual([[item]])
  })
})
