// How a certificate and an honour show: the lines of their cards, and what their sheets hold (the
// rows in order and the pop-ups the chosen rows open). Drawn anew from the entry, so a row shows
// only where it applies.
import type { Ref } from 'vue'
import type { PickerRow } from './components/choicePickers'
import { hasDeadline, isFilled, levelsOf, type CertificateEntry, type HonourEntry } from './certificates'
import { labelOf, valueOfLabel, type DictEntry } from './dictLists'
import { splitMedia } from '@/util/mediaField'

/** The fields of an entry that hold a text (the server's own extra fields not among them). */
export type TextKey<E> = keyof {
  /**
   * For an index signature P is `string` itself, so `string extends P` holds and the key is
   * dropped; a literal key such as 'certificateNo' fails that test and stays if its value is a
   * string. Without the first test the result would include `string`, and any misspelt field name
   * would pass.
   */
  [P in keyof E as string extends P ? never : E[P] extends string ? P : never]: E[P]
}

/**
 * A choice row carries its shown text and the key of the picker it opens, while a text row names
 * the draft field it edits, so only choice rows go through the pickers.
 */
export type SheetRow<E, K extends string> =
  | { kind: 'pictures'; label: string }
  | { kind: 'choice'; label: string; placeholder: string; value: string; picker: K }
  | { kind: 'text'; label: string; placeholder: string; field: TextKey<E>; long?: boolean }

export interface SheetForm<E, K extends string> {
  rows: SheetRow<E, K>[]
  pickers: PickerRow<K>[]
}

/**
 * The dictionaries are bound first and the draft comes later, so one such function serves every
 * entry a sheet opens with.
 */
export type SheetFormOf<E, K extends string> = (draft: E) => SheetForm<E, K>

/**
 * Months count from 0, so this is 1 January 2000 in local time. The date pickers share this one
 * object, so it must not be changed in place.
 */
const MIN_DATE = new Date(2000, 0, 1)

export type CertificatePicker = 'type' | 'level' | 'award' | 'deadline'

/** `deadlineStart`: where the deadline picker starts, the last deadline picked on the page. */
export function certificateForm(
  typeItems: readonly DictEntry[],
  deadlineStart: Ref<string>,
): SheetFormOf<CertificateEntry, CertificatePicker> {
  // The result is a snapshot: labels, rows and starts are read from the draft now, while the pick
  // functions write to that same draft. Call it again after a pick to see the change; in a Vue
  // computed, a reactive draft makes that happen by itself.
  return (draft) => {
    // A type the dictionary lacks gives an empty label, while its code stays in the draft.
    const typeLabel = labelOf(typeItems, draft.certificateType)
    const levels = levelsOf(draft.certificateType)
    const rows: SheetRow<CertificateEntry, CertificatePicker>[] = [
      { kind: 'choice', label: '证书类型', placeholder: '请选择证书类型', value: typeLabel, picker: 'type' },
    ]
    // Type '6' has four level names and gets this row; type '4' has none and goes straight to the
    // award date. The level picker below is listed either way, but with no names and no row that
    // opens it.
    if (levels.length)
      rows.push({
        kind: 'choice',
        label: '证书等级',
        placeholder: '请选择证书等级',
        value: draft.certificateDescription,
        picker: 'level',
      })
    rows.push({
      kind: 'choice',
      label: '获证日期',
      placeholder: '请选择发证日期',
      value: draft.awardDate,
      picker: 'award',
    })
    // Only type 4 passes, whether it is held as text or as a number.
    if (hasDeadline(draft.certificateType))
      rows.push({
        kind: 'choice',
        label: '截止日期',
        placeholder: '请选择截至日期',
        value: draft.deadline,
        picker: 'deadline',
      })
    rows.push(
      { kind: 'text', label: '证书编号', placeholder: '请输入证书编号', field: 'certificateNo' },
      { kind: 'pictures', label: '证书照片' },
    )
    return {
      rows,
      pickers: [
        {
          key: 'type',
          kind: 'list',
          title: '请选择证书类型',
          labels: typeItems.map((i) => i.label),
          selected: typeLabel,
          // The list hands back a label, which is turned into the first dictionary value bearing
          // it: '健康证' becomes '4' with the test's dictionary. An unknown label stores an empty
          // type. The level is cleared on every pick, even of the same type.
          pick: (label) => {
            draft.certificateType = valueOfLabel(typeItems, label)
            // a level belongs to its type
            draft.certificateDescription = ''
          },
        },
        {
          key: 'level',
          kind: 'list',
          title: '请选择证书等级',
          labels: levels,
          selected: draft.certificateDescription,
          // The level is stored as its name, not as an index. A non-empty level is enough to make
          // the certificate count as filled in.
          pick: (label) => (draft.certificateDescription = label),
        },
        {
          key: 'award',
          kind: 'date',
          title: '获证日期',
          minDate: MIN_DATE,
          start: draft.awardDate,
          pick: (day) => (draft.awardDate = day),
        },
        {
          key: 'deadline',
          kind: 'date',
          title: '截止日期',
          minDate: MIN_DATE,
          start: deadlineStart.value,
          // The day goes to the draft and to the ref the caller owns. The ref outlives this draft,
          // so the next certificate's deadline picker opens at the same day.
          pick: (day) => {
            draft.deadline = day
            deadlineStart.value = day
          },
        },
      ],
    }
  }
}

export type HonourPicker = 'level' | 'award'

export function honourForm(levelItems: readonly DictEntry[]): SheetFormOf<HonourEntry, HonourPicker> {
  // Unlike the certificate form, the rows here do not depend on the entry; only the values shown
  // do.
  return (draft) => {
    const levelLabel = labelOf(levelItems, draft.honorLevel)
    return {
      rows: [
        { kind: 'pictures', label: '荣誉照片' },
        { kind: 'text', label: '荣誉名称', placeholder: '请输入证书名称', field: 'certificateName' },
        { kind: 'text', label: '颁发机构', placeholder: '请输入颁发机构', field: 'institution' },
        { kind: 'choice', label: '获奖时间', placeholder: '请选择获奖时间', value: draft.awardDate, picker: 'award' },
        { kind: 'choice', label: '荣誉等级', placeholder: '请选择荣誉等级', value: levelLabel, picker: 'level' },
        { kind: 'text', label: '奖项等级', placeholder: '请输入奖项等级', field: 'awardLevel' },
        { kind: 'text', label: '荣誉内容', placeholder: '请输入荣誉内容', field: 'certificateDescription', long: true },
      ],
      pickers: [
        {
          key: 'level',
          kind: 'list',
          // the honour level is picked in the picker that also serves the certificate types
          title: '请选择证书类型',
          labels: levelItems.map((i) => i.label),
          selected: levelLabel,
          // The draft keeps the dictionary value, and the row shows its label, looked up again on
          // the next call.
          pick: (label) => (draft.honorLevel = valueOfLabel(levelItems, label)),
        },
        {
          key: 'award',
          kind: 'date',
          title: '获奖时间',
          minDate: MIN_DATE,
          start: draft.awardDate,
          pick: (day) => (draft.awardDate = day),
        },
      ],
    }
  }
}

/**
 * Both card builders return this shape, so one component can draw either kind.
 */
export interface PaperCardView {
  title: string
  pictures: string[]
  lines: Array<{ text: string; muted?: boolean }>
  /** a default certificate not yet filled in: it can only be uploaded */
  blank: boolean
}

/**
 * The title comes from the type dictionary, so it is empty for a type the dictionary lacks. A
 * certificate with a picture and an award date but no level shows one muted line, the date.
 */
export function certificateCard(entry: CertificateEntry, typeItems: readonly DictEntry[]): PaperCardView {
  // A number or a date without a picture or level still leaves the card blank.
  const blank = !isFilled(entry)
  const lines: PaperCardView['lines'] = []
  if (!blank && entry.certificateDescription) lines.push({ text: entry.certificateDescription })
  // The blank check matters here: an entry holding only an award date would otherwise show a line
  // on a card that counts as blank.
  if (!blank && entry.awardDate) lines.push({ text: entry.awardDate, muted: true })
  const title = labelOf(typeItems, entry.certificateType)
  return { title, pictures: splitMedia(entry.certificateImg), lines, blank }
}

/**
 * The three lines are always present, and empty fields leave their separators and prefixes
 * standing. Level '1' labelled 市级, award 一等奖 and day 2024-09-10 give "市级 | 一等奖 2024-09-10".
 */
export function honourCard(entry: HonourEntry, levelItems: readonly DictEntry[]): PaperCardView {
  return {
    title: entry.certificateName,
    pictures: splitMedia(entry.certificateImg),
    lines: [
      { text: `${labelOf(levelItems, entry.honorLevel)} | ${entry.awardLevel} ${entry.awardDate}` },
      { text: `颁发机构: ${entry.institution}`, muted: true },
      { text: `荣誉内容: ${entry.certificateDescription}`, muted: true },
    ],
    blank: false,
  }
}
