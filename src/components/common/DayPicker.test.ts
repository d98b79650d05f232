/*
 * Checks that the day picker turns a text such as 2026-03-05 into wheel values, moves a day
 * outside the bounds to the nearest bound, and gives the confirmed day back as text.
 */
import { describe, it, expect } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import { DatePicker } from 'vant'
import DayPicker from './DayPicker.vue'

/**
 * Months count from 0 here, so the last day is 30 June 2026.
 */
const bounds = { minDate: new Date(2026, 0, 1), maxDate: new Date(2026, 5, 30) }

async function openedOn(value: string) {
  const w = mount(DayPicker, { props: { show: false, value, ...bounds } })
  // Mounted closed and then opened, so that the change of `show` is what sets the wheels.
  await w.setProps({ show: true })
  await flushPromises()
  return w
}

describe('DayPicker', () => {
  it.each([
    ['a day inside the bounds', '2026-03-05', ['2026', '03', '05']],
    ['a day before them', '2025-12-31', ['2026', '01', '01']],
    ['a day after them', '2027-01-01', ['2026', '06', '30']],
  ])('opens on %s, kept within the bounds', async (_, value, wheels) => {
    const w = await openedOn(value)
    expect(w.findComponent(DatePicker).props('modelValue')).toEqual(wheels)
  })

  it('hands the confirmed day back as text and closes', async () => {
    const w = await openedOn('2026-03-05')
    const picker = w.findComponent(DatePicker)
    // The confirm carries no payload, so the answer has to come from the wheel values updated just
    // before.
    picker.vm.$emit('update:modelValue', ['2026', '04', '09'])
    picker.vm.$emit('confirm')
    expect(w.emitted('confirm')).toEqual([['2026-04-09']])
    expect(w.emitted('update:show')).toEqual([[false]])
  })
})
