import { describe, it, expect } from 'vitest'
import { reactive, ref } from 'vue'
import { newGroupState, updateShiftItems } from './groupEditor'
import { useRulePickers, useShiftTimePicker } from './useRulePickers'

function editor(canEdit: boolean) {
  const state = reactive(newGroupState())
  state.shiftItems = updateShiftItems([], 1)
  const pickers = useRulePickers(state, ref(canEdit), ref([]))
  return { state, ...pickers, time: useShiftTimePicker(state, ref(canEdit)) }
}

describe('group editor pickers', () => {
  it('a cell shows its choice and opens its own pop-up; a choice writes the field', () => {
    const { state, pickers, openPicker, cellOf } = editor(true)
    expect(cellOf('range')).toMatchObject({ title: '设置打卡范围', value: `${state.locationRange}米` })
    cellOf('count').onClick()
    expect(openPicker.value).toBe('count')
    pickers.count.choose({ text: '3次', value: 3 })
    expect(state.shiftItems).toHaveLength(3)
    expect(cellOf('count').value).toBe('3次')
  })

  it('opens nothing for staff who may not edit', () => {
    const { openPicker, cellOf, time } = editor(false)
    cellOf('type').onClick()
    time.openTimePicker(0, 'onTime')
    expect(openPicker.value).toBeNull()
    expect(time.shown.value).toBe(false)
  })

  it('writes a picked time into the shift it was opened for, and closes', () => {
    const { state, time } = editor(true)
    time.openTimePicker(0, 'offTime')
    expect(time.title.value).toBe('下班时间')
    time.choose('17:30')
    expect(state.shiftItems[0].offTime).toBe('17:30')
    expect(time.shown.value).toBe(false)
  })
})
