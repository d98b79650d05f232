// The group editor's pop-ups: one table of its list choices, each with the cell that opens it, and
// the time picker of the shifts' on and off times. Only staff who may edit open any of them.
import { computed, ref, type Ref } from 'vue'
import type { DictItem } from '@/util/dictCache'
import type { Choice } from './components/choice'
import {
  OUT_CHECK_CHOICES,
  RANGE_CHOICES,
  RETROACTIVE_CHOICES,
  SHIFT_COUNT_CHOICES,
  earliestHour,
  outCheckText,
  retroactiveText,
  updateShiftItems,
  type EditorState,
  type TimeField,
} from './groupEditor'

export type ListPicker = 'type' | 'count' | 'range' | 'retroactive' | 'outCheck'

export interface PickerRow {
  /** the pop-up's title, which is also its cell's */
  title: string
  choices: () => readonly Choice<string | number>[]
  current: () => string | number
  choose: (c: Choice<string | number>) => void
  /** what the cell shows of the current choice */
  shown: () => string
}

const countChoices: Choice<number>[] = SHIFT_COUNT_CHOICES.map((n) => ({ text: `${n}次`, value: n }))
const rangeChoices: Choice<number>[] = RANGE_CHOICES.map((n) => ({ text: `${n}米`, value: n }))

export function useRulePickers(state: EditorState, canEdit: Ref<boolean>, typeDict: Ref<DictItem[]>) {
  const openPicker = ref<ListPicker | null>(null)
  const typeChoices = computed<Choice<string>[]>(() =>
    typeDict.value.map((d) => ({ text: d.label, value: String(d.value) })),
  )

  const pickers: Record<ListPicker, PickerRow> = {
    type: {
      title: '考勤类型',
      choices: () => typeChoices.value,
      current: () => state.type,
      choose: (c) => {
        state.type = String(c.value)
        state.typeText = c.text
      },
      shown: () => state.typeText,
    },
    count: {
      title: '一天几次上下班',
      choices: () => countChoices,
      current: () => state.shiftCount,
      choose: (c) => {
        state.shiftCount = Number(c.value)
        state.shiftItems = updateShiftItems(state.shiftItems, state.shiftCount)
      },
      shown: () => `${state.shiftCount}次`,
    },
    range: {
      title: '设置打卡范围',
      choices: () => rangeChoices,
      current: () => state.locationRange,
      choose: (c) => (state.locationRange = Number(c.value)),
      shown: () => `${state.locationRange}米`,
    },
    retroactive: {
      title: '补卡规则',
      choices: () => RETROACTIVE_CHOICES,
      current: () => state.isRetroactive,
      choose: (c) => (state.isRetroactive = Number(c.value)),
      shown: () => retroactiveText(state.isRetroactive),
    },
    outCheck: {
      title: '外勤规则',
      choices: () => OUT_CHECK_CHOICES,
      current: () => state.isOutCheck,
      choose: (c) => (state.isOutCheck = Number(c.value)),
      shown: () => outCheckText(state.isOutCheck),
    },
  }

  /** The cell that opens a picker, as the props of a rule cell. */
  function cellOf(which: ListPicker): { title: string; value: string; onClick: () => void } {
    return {
      title: pickers[which].title,
      value: pickers[which].shown(),
      onClick: () => {
        if (canEdit.value) openPicker.value = which
      },
    }
  }

  return { pickers, openPicker, cellOf }
}

export function useShiftTimePicker(state: EditorState, canEdit: Ref<boolean>) {
  const target = ref<{ index: number; field: TimeField } | null>(null)
  const shown = computed({
    get: () => target.value !== null,
    set: (v: boolean) => {
      if (!v) target.value = null
    },
  })
  const title = computed(() => (target.value?.field === 'offTime' ? '下班时间' : '上班时间'))
  const value = computed(() => (target.value ? (state.shiftItems[target.value.index]?.[target.value.field] ?? '') : ''))
  const minHour = computed(() =>
    target.value ? earliestHour(state.shiftItems, target.value.index, target.value.field) : 0,
  )

  function openTimePicker(index: number, field: TimeField): void {
    if (canEdit.value) target.value = { index, field }
  }

  function choose(time: string): void {
    const at = target.value
    const item = at && state.shiftItems[at.index]
    if (at && item) item[at.field] = time
    target.value = null
  }

  return { shown, title, value, minHour, openTimePicker, choose }
}
