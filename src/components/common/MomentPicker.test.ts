/*
 * Checks the limits of the time wheels and the `Date` handed back by the moment picker. `opened`
 * mounts it closed and then shows it, and `confirmed` sends the kit's confirm and reads the first
 * answer.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import MomentPicker from './MomentPicker.vue'

const opened = async (value: string, maxDate: Date) => {
  const w = mount(MomentPicker, { props: { show: false, title: '倾听日期', value, seconds: true, maxDate } })
  await w.setProps({ show: true })
  await nextTick()
  return w
}
const timePicker = (w: ReturnType<typeof mount>) => w.findComponent({ name: 'van-time-picker' })
const confirmed = async (w: ReturnType<typeof mount>) => {
  // Emitted on the group that holds both tabs, so the date tab's step is skipped and the moment is
  // answered at once.
  w.findComponent({ name: 'van-picker-group' }).vm.$emit('confirm')
  await nextTick()
  return (w.emitted('confirm') as [Date][])[0][0]
}

describe('moment picker', () => {
  const opening = new Date(2024, 2, 5, 9, 30, 15)

  // The time limit depends on the day chosen: on 5 March it is 09:30:15, the latest moment itself,
  // and on 4 March the whole day is open.
  it.each([
    ['on the day it was opened, ends at the moment of opening', '2024-03-05 08:00:00', '09:30:15'],
    ['on an earlier day, offers the whole day', '2024-03-04 20:00:00', '23:59:59'],
  ])('%s', async (_case, value, maxTime) => {
    const w = await opened(value, opening)
    expect(timePicker(w).props('maxTime')).toBe(maxTime)
  })

  it('shows the moment it is given and answers the picked one', async () => {
    const w = await opened('2024-03-04 20:01:02', opening)
    expect(await confirmed(w)).toEqual(new Date(2024, 2, 4, 20, 1, 2))
  })

  it('never answers a moment past the latest one', async () => {
    const w = await opened('2024-03-05 23:00:00', opening)
    const picked = await confirmed(w)
    // 23:00 lies past 09:30:15 on the same day, so the time is cut back; the check below makes
    // sure that the day is kept.
    expect(picked.getTime()).toBeLessThanOrEqual(opening.getTime())
    expect(picked.getDate()).toBe(5)
  })
})

describe('moment picker without bounds of its own', () => {
  it('opens on a moment given in ms, a year ahead, and stays open after a confirm', async () => {
    // Counted from the current year, so the moment is still ahead whenever the test runs.
    const ahead = new Date(new Date().getFullYear() + 1, 5, 1, 17, 30)
    const w = mount(MomentPicker, {
      props: { show: false, title: '请假开始时间', value: ahead.getTime(), minDate: null, maxDate: null, keepOpen: true },
    })
    await w.setProps({ show: true })
    await nextTick()
    // With null as the latest date no limit applies, and the time wheels offer the whole day.
    expect(timePicker(w).props('maxTime')).toBe('23:59:59')
    expect(await confirmed(w)).toEqual(ahead)
    expect(w.emitted('update:show')).toBeUndefined()
  })
})
