/*
 * Checks which period the date range picker shows and emits, with the clock set to a known day. A
 * helper sets the day, mounts the component and hands back functions for its two pickers and its
 * text. The tests then play the pickers' confirm and cancel events directly instead of turning
 * wheels. Choosing a start only prepares a period; confirming the end is what sends it.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import { DatePicker } from 'vant'
import DateRangePicker from './dateRangePicker.vue'

const confirm = (values: string[]) => ({ selectedValues: values, selectedOptions: [], selectedIndexes: [] })

async function mountOn(day: Date) {
  // The day has to be set before mounting, because the first period is worked out from today and
  // emitted then.
  vi.setSystemTime(day)
  const w = mount(DateRangePicker)
  await flushPromises()
  // the pickers are drawn when first opened
  const picker = (cls: string) => w.find(`.${cls}`).findComponent(DatePicker)
  return {
    w,
    start: () => picker('date-range-picker__start'),
    end: () => picker('date-range-picker__end'),
    text: () => w.find('.date-range-picker__text').text(),
  }
}

// Only `Date` is faked; `flushPromises` relies on a real timer and would never finish if timers
// stood still.
beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }))
afterEach(() => vi.useRealTimers())

describe('dateRangePicker', () => {
  it('on 1 March 2024 emits that day to that day once when mounted', async () => {
    // Months count from 0, so 2 is March. The first period runs from the first of the month to
    // today, which on this day is one and the same date.
    const { w, text } = await mountOn(new Date(2024, 2, 1, 9, 30))
    expect(w.emitted('change')).toEqual([[{ startDate: '2024-03-01', endDate: '2024-03-01' }]])
    expect(text()).toBe('2024-03-01 ~ 2024-03-01')
  })

  it('emits a chosen period after the end is confirmed, and offers no end before the start or after today', async () => {
    const { w, start, end, text } = await mountOn(new Date(2024, 4, 20, 15, 0))
    await w.find('.date-range-picker__text').trigger('click')
    expect(start().props('minDate')).toEqual(new Date(2023, 0, 1))
    start().vm.$emit('confirm', confirm(['2024', '04', '10']))
    await flushPromises()
    expect(text()).toBe('2024-04-10 ~ 2024-05-20')
    // The text already shows the new start, but the single event is still the one from mounting.
    expect(w.emitted('change')).toHaveLength(1)
    expect(end().props('minDate')).toEqual(new Date(2024, 3, 10))
    // The latest end is the present moment with its 15:00, while the earliest is midnight at the
    // chosen start.
    expect(end().props('maxDate')).toEqual(new Date(2024, 4, 20, 15, 0))

    end().vm.$emit('confirm', confirm(['2024', '05', '01']))
    await flushPromises()
    expect(w.emitted('change')![1]).toEqual([{ startDate: '2024-04-10', endDate: '2024-05-01' }])
    expect(text()).toBe('2024-04-10 ~ 2024-05-01')
  })

  it('cancelling the end picker after choosing a start leaves the text and the period as they were', async () => {
    const { w, start, end, text } = await mountOn(new Date(2024, 4, 20))
    await w.find('.date-range-picker__text').trigger('click')
    start().vm.$emit('confirm', confirm(['2024', '04', '10']))
    await flushPromises()
    end().vm.$emit('cancel', confirm([]))
    await flushPromises()
    expect(text()).toBe('2024-05-01 ~ 2024-05-20')
    // Cancelling also turns the start wheels back to the first of May, so the dropped choice does
    // not return at the next opening.
    expect(start().props('modelValue')).toEqual(['2024', '05', '01'])
    expect(w.emitted('change')).toHaveLength(1)
  })
})
