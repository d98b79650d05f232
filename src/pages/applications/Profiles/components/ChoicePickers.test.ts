/*
 * Mounts the pickers component with one list row and one date row, then emits events from the
 * child pickers and checks the open key and the two pick spies. The update event feeds the `open`
 * prop back, so the wrapper's props show what a parent using v-model would hold.
 */
import { describe, it, expect, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import ChoicePickers from './ChoicePickers.vue'
import ListPicker from '@/components/common/ListPicker.vue'
import DayPicker from '@/components/common/DayPicker.vue'
import type { PickerRow } from './choicePickers'

type Key = 'kind' | 'day'

function mountPickers(open: Key | null) {
  const pickKind = vi.fn()
  const pickDay = vi.fn()
  const rows: PickerRow<Key>[] = [
    { key: 'kind', kind: 'list', title: '类型', labels: ['甲', '乙'], selected: '乙', pick: pickKind },
    { key: 'day', kind: 'date', title: '日期', minDate: new Date(2000, 0, 1), start: '2024-03-05', pick: pickDay },
  ]
  // The handler reads `w` when an event arrives, so an update emitted during mounting would find
  // it unassigned.
  const w = mount(ChoicePickers<Key>, {
    props: { rows, open, 'onUpdate:open': (v: Key | null) => w.setProps({ open: v }) },
  })
  return { w, pickKind, pickDay }
}

describe('ChoicePickers', () => {
  it('shows only the open row, and hands a choice to that row after closing it', async () => {
    const { w, pickKind, pickDay } = mountPickers('kind')
    const list = w.findComponent(ListPicker)
    expect(list.props('show')).toBe(true)
    expect(w.findComponent(DayPicker).props('show')).toBe(false)
    // The close comes before the confirm, so the choice must reach its row even though the open
    // key is already being cleared.
    list.vm.$emit('update:show', false)
    list.vm.$emit('confirm', { selectedValues: ['甲'], selectedOptions: [], selectedIndexes: [] })
    await w.vm.$nextTick()
    expect(pickKind).toHaveBeenCalledWith('甲')
    expect(pickDay).not.toHaveBeenCalled()
    expect(w.props('open')).toBeNull()
  })

  it('keeps another row open when a closed row reports itself closed', async () => {
    const { w } = mountPickers('day')
    // The list row is not the open one here, so its close report must not clear the key 'day'.
    w.findComponent(ListPicker).vm.$emit('update:show', false)
    await w.vm.$nextTick()
    expect(w.props('open')).toBe('day')
  })
})
