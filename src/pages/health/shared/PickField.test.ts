/*
 * Mounts PickField with varying props and counts its "open" events, to pin which taps open the
 * picker and that the button stays the only focusable control for it.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import PickField from './PickField.vue'

const mountRow = (props: Record<string, unknown>) =>
  mount(PickField, { props: { label: '首次过敏日期', placeholder: '请选择首次过敏日期', value: '2026-03-01', ...props } })

describe('PickField', () => {
  // The last two numbers are the opens caused by a tap on the row's label and by one on the
  // button.
  it.each([
    ['a row that opens: its tap and its button each open once', { button: '选择日期', rowOpens: true }, 1, 1],
    ['a row that does not: only its button opens', { button: '选择日期', rowOpens: false }, 0, 1],
  ])('%s', async (_, props, byRow, byButton) => {
    const w = mountRow(props)
    await w.get('.van-field__label').trigger('click')
    expect(w.emitted('open') ?? []).toHaveLength(byRow)
    await w.get('button').trigger('click')
    // Emitted events add up over the test: with rowOpens the total is 1 + 1 = 2. A button tap that
    // also reached the row would make it 3.
    expect(w.emitted('open') ?? []).toHaveLength(byRow + byButton)
  })

  it('is one control at most: the row is no button round its field and its button, and without a button nothing opens', async () => {
    const w = mountRow({ button: '选择日期', rowOpens: true, arrow: true })
    expect(w.findAll('[role="button"], [tabindex="0"]')).toHaveLength(0)
    expect(w.findAll('button').map((b) => b.text())).toEqual(['选择日期'])
    expect(w.find('.van-cell__right-icon').exists()).toBe(true)

    // An empty button text turns opening off even though rowOpens is true, while the value is
    // still shown.
    const shown = mountRow({ button: '', rowOpens: true })
    expect(shown.find('button').exists()).toBe(false)
    await shown.get('.van-cell').trigger('click')
    expect(shown.emitted('open')).toBeUndefined()
    expect(shown.get('input').element.value).toBe('2026-03-01')
  })
})
