// One row of a table of pop-ups that fill the fields of a form: a list of labels or a day.

interface PickerBase<K extends string> {
  key: K
  title: string
}

export interface ListPickerRow<K extends string> extends PickerBase<K> {
  kind: 'list'
  labels: readonly string[]
  selected: string
  pick: (label: string) => void
}

export interface DatePickerRow<K extends string> extends PickerBase<K> {
  kind: 'date'
  minDate: Date
  /** "yyyy-mm-dd" the wheels start at; today when empty */
  start: string
  pick: (day: string) => void
}

export type PickerRow<K extends string> = ListPickerRow<K> | DatePickerRow<K>
