/*
 * Exercises the pure functions behind the case form without mounting a page. Chosen rows become
 * linked entries, which are then merged, removed, checked and shaped for a save. The observation
 * id ties the steps together: merging compares by it, and the save and the record chooser's
 * address both carry it. Addresses are read back through parseUrl, so the expectations name
 * options and not the exact URL text.
 */
import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/platform/shell/url'
import type { ObservationRecordRow } from '@/api/observation'
import {
  entryFromRow,
  mergeEntries,
  observationId,
  peoplesListUrl,
  recordChooserUrl,
  removeEntry,
  sentEntries,
  validatorRules,
  type LinkedEntry,
} from './caseForm'

const row = (id: string, watchMainId?: string): ObservationRecordRow => ({
  id,
  watchMainId,
  studentName: '王小明',
  watchTime: '2024-03-05 09:00:00',
  watchLocation: '建构区',
  fillStatus: '1',
})

describe('case form records', () => {
  it('links the observation record a chosen row names, and falls back to the row id', () => {
    expect(observationId(entryFromRow(row('w-1-s-1', 'w-1')))).toBe('w-1')
    expect(observationId(entryFromRow(row('w-7')))).toBe('w-7')
    // With no `watchTime` the entry takes the row's `createTime`, and only a null or undefined
    // `isPublic` turns into 0.
    expect(entryFromRow({ id: 'w-8', studentName: 'x', createTime: '2024-01-02' })).toMatchObject({
      watchTime: '2024-01-02',
      watchPersonName: '',
      isPublic: 0,
    })
  })

  it('adds only records not yet linked in multiple choice, keeping their places; single choice replaces', () => {
    const loaded: LinkedEntry[] = [{ id: 'mci-1', watchMainId: 'w-1' }, { id: 'mci-2', watchMainId: 'w-2' }]
    const chosen = [row('w-3-s-1', 'w-3'), row('w-1-s-1', 'w-1')].map(entryFromRow)
    // Joined, the ids run w-1, w-2, w-3, w-1, and the later w-1 is dropped although its row id
    // w-1-s-1 differs from mci-1.
    expect(mergeEntries(loaded, chosen, true).map(observationId)).toEqual(['w-1', 'w-2', 'w-3'])
    // Identity matters here: the loaded entry, with its own id mci-1, must survive rather than the
    // copy made from the chosen row.
    expect(mergeEntries(loaded, chosen, true)[0]).toBe(loaded[0])
    expect(mergeEntries(loaded, chosen, false).map(observationId)).toEqual(['w-3', 'w-1'])
  })

  it('removes the first entry with the closed row id only', () => {
    const list: LinkedEntry[] = [{ id: 'a' }, { id: 'b' }, { id: 'a' }]
    // Matching goes by the entry's own `id`, not the observation id, and stops at index 0, so the
    // second 'a' stays.
    expect(removeEntry(list, { id: 'a' })).toEqual([{ id: 'b' }, { id: 'a' }])
  })

  it("sends each entry's observation id with the loaded record's audit fields, leaving absent ones out", () => {
    const list: LinkedEntry[] = [{ id: 'mci-1', watchMainId: 'w-1' }]
    // `updateBy` is filled from the child's `createBy`, and the entry's own id mci-1 is not sent.
    expect(sentEntries(list, { createBy: 'teacher01', sysOrgCode: 'A01', createTime: '2024-03-01 08:00:00' })).toEqual([
      { watchMainId: 'w-1', createBy: 'teacher01', sysOrgCode: 'A01', updateBy: 'teacher01', createTime: '2024-03-01 08:00:00' },
    ])
    expect(sentEntries(list, { studentId: 's-1', studentName: '王小明' })).toEqual([{ watchMainId: 'w-1' }])
  })

  // The child is checked before the list, so an empty model with an empty list reports the missing
  // child. The dates play no part in the result.
  it.each([
    [{}, [], '请选择观察对象'],
    [{ watchPerson: 's-1' }, [], '请添加观察记录'],
    [{ watchPerson: 's-1', watchTimeBegin: '2024-03-31', watchTimeEnd: '2024-03-01' }, [{ id: 'w-1' }], ''],
  ])('validates %j with %j', (model, list, message) => {
    expect(validatorRules(model, list)).toBe(message)
  })

  it('opens the choosers with the child, the period and the linked ids', () => {
    const model = { watchPerson: 's-1', watchTimeBegin: '2024-03-01', watchTimeEnd: '2024-03-31', classId: 'c101' }
    const chooser = parseUrl(recordChooserUrl(model, [{ id: 'mci-1', watchMainId: 'w-1' }]))
    expect(chooser.options).toEqual({
      id: 's-1',
      startTime: '2024-03-01',
      endTime: '2024-03-31',
      classId: 'c101',
      isMultiSelect: 'true',
      selectedIds: 'w-1',
    })
    expect(parseUrl(recordChooserUrl({ watchPerson: 's-1' }, [])).options).not.toHaveProperty('classId')
    const people = parseUrl(peoplesListUrl(model))
    // the chosen child goes by id, no record in the address
    expect(people.options).toEqual({ isMultiSelect: 'false', selected: 's-1' })
    expect(parseUrl(peoplesListUrl({})).options).toEqual({ isMultiSelect: 'false' })
  })
})
