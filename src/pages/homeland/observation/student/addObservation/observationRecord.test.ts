/*
 * Exercises the form model through its life as plain data: created, loaded, changed by the chooser
 * and by moods, checked, then turned into a body to send. Most cases begin with
 * newObservationRecord and overlay only the fields they need, so each one gets a fresh model with
 * its own lists. The chooser and mood functions change their argument in place, so those tests
 * inspect the object they passed in. Checking and sending return a value instead, which is what
 * gets asserted.
 */
import { describe, expect, it } from 'vitest'
import type { ObservedStudentRow } from '@/api/observation'
import { emoList } from '../emoList'
import { isDraft } from '../../tool/dateBlockCard'
import {
  applyTargetSelection,
  loadedModel,
  markFirstMood,
  moodLabel,
  newObservationRecord,
  recordToSend,
  validatorRules,
} from './observationRecord'

const child = (
  studentId: string,
  studentName: string,
  extra: Partial<ObservedStudentRow> = {},
): ObservedStudentRow => ({
  studentId,
  studentName,
  ...extra,
})

describe('a new record', () => {
  it('is observed now, without child, place or visibility', () => {
    // Date months count from zero, so 2 gives "03"; the one-digit parts show that the text is
    // padded.
    const record = newObservationRecord(new Date(2024, 2, 5, 8, 7, 9))
    expect(record).toMatchObject({ watchTime: '2024-03-05 08:07:09', watchLocation: '', isPublicToParents: false })
    expect(record.watchStudentList).toEqual([])
  })
})

describe('a loaded record', () => {
  it('keeps the server fields, fills missing lists and prepares its rows', () => {
    // The undefined advice list overwrites the default array in the spread, so only the later
    // array check brings back an empty list.
    const model = loadedModel(newObservationRecord(), {
      id: 'w-9',
      fillStatus: '0',
      isPublic: '1',
      createBy: 'u-teacher',
      watchRecordList: [{ studentId: 's-1', studentName: '甲', recordContent: '搭积木' }],
      watchAnalyseList: [
        { studentId: 's-1', studentName: '甲', analysisContent: '' },
        { studentId: 's-2', studentName: '乙', analysisContent: '坚持' },
      ],
      watchSupportList: [
        { studentId: 's-1', studentName: '甲', supportIndex: 0 },
        { studentId: 's-2', studentName: '乙' },
        { studentId: 's-3', studentName: '丙', supportIndex: 7 },
      ],
      watchAdviceList: undefined,
    })
    expect(model.createBy).toBe('u-teacher')
    expect(model.watchAdviceList).toEqual([])
    // The flag is derived from isPublic compared as text, so '1' and 1 both turn it on.
    expect(model.isPublicToParents).toBe(true)
    expect(model.watchRecordList[0].recordMedia).toBe(true)
    // an empty analysis loaded without the flag shows its picture field
    expect(model.watchAnalyseList.map((r) => r.analysisMedia)).toEqual([undefined, true])
    // An index of zero or none takes the row's position: the first row gets 0, the second 1, while
    // 7 is kept although that row stands at position 2.
    expect(model.watchSupportList.map((r) => r.supportIndex)).toEqual([0, 1, 7])
    expect(isDraft(model)).toBe(true)
  })
})

describe("the chooser's answer", () => {
  it('replaces the children and their moods but keeps the rows and, without a grade, the class', () => {
    const model = newObservationRecord()
    model.classId = 'c101'
    model.className = '小一班'
    model.gradeName = '小班'
    model.watchStudentList = [child('s-1', '甲', { moodSwing: '积极' })]
    model.watchRecordList = [{ studentId: 's-1', studentName: '甲', recordContent: '留下' }]
    applyTargetSelection(model, {
      target_ids: ['s-3'],
      targets: [child('s-3', '丙')],
      classId: 'c301',
      className: '大一班',
      gradeName: '',
    })
    expect(model.target_ids).toEqual(['s-3'])
    expect(model.watchStudentList).toEqual([child('s-3', '丙')])
    // The answer does name a class, but its empty gradeName makes the whole class step skip, so
    // id, name and grade stay together.
    expect(model.className).toBe('小一班')
    expect(model.watchRecordList).toHaveLength(1)
  })
})

describe('moods', () => {
  const [positive, calm] = emoList
  // The order of checks decides the label. A single child holding the mood gets its name, not
  // "所有孩子", because one holder is tested before all holders. Two of three holders give the first
  // name and dots.
  it.each([
    ['nobody', [child('1', '甲'), child('2', '乙')], ''],
    ['one of two', [child('1', '甲', { moodSwing: '积极' }), child('2', '乙')], '甲'],
    ['the single child', [child('1', '甲', { moodSwing: '积极' })], '甲'],
    ['all three', ['甲', '乙', '丙'].map((n, i) => child(String(i), n, { moodSwing: '积极' })), '所有孩子'],
    [
      'two of three',
      [child('1', '甲', { moodSwing: '积极' }), child('2', '乙', { moodSwing: '积极' }), child('3', '丙')],
      '甲...',
    ],
  ])('label when %s has it', (_case, children, label) => {
    expect(moodLabel(positive, children)).toBe(label)
  })

  it('keeps the first mood tapped as the emoji of each child', () => {
    const children = [child('1', '甲')]
    markFirstMood(children, positive)
    // The second tap is skipped because emojiName is already set. The guard looks at the name,
    // since the kept emojiValue of 0 would read as unset.
    markFirstMood(children, calm)
    expect(children[0]).toMatchObject({ emojiName: '积极', emojiIcon: positive.icon, emojiValue: 0 })
  })
})

describe('checks and the body sent', () => {
  // Checks run in the order child, time, record row, and the first problem wins, so the time case
  // has to supply a child. Only the full check asks for a record row, and it counts rows without
  // reading their text.
  it.each([
    ['no child', {}, false, '请选择被观察学生'],
    ['no time', { watchStudentList: [child('1', '甲')], watchTime: '' }, false, '请选择观察时间'],
    ['no record row, as a draft', { watchStudentList: [child('1', '甲')] }, false, undefined],
    ['no record row, published', { watchStudentList: [child('1', '甲')] }, true, '请输入观察实录'],
    [
      'an empty record row, published',
      {
        watchStudentList: [child('1', '甲')],
        watchRecordList: [{ studentId: '1', studentName: '甲', recordContent: '' }],
      },
      true,
      undefined,
    ],
  ])('%s', (_case, fields, full, problem) => {
    expect(validatorRules({ ...newObservationRecord(), ...fields }, full)).toBe(problem)
  })

  it('sends the observer, the visibility as a number and the fill state, leaving the form as it was', () => {
    const model = { ...newObservationRecord(), isPublicToParents: true, fillStatus: '1' as const }
    const body = recordToSend(model, 'u-teacher', 0)
    expect(body).toMatchObject({ watchPerson: 'u-teacher', isPublic: 1, isPublicToParents: true, fillStatus: 0 })
    // The body is a spread copy, so setting fillStatus on it does not reach the model; the lists
    // inside are still shared by both.
    expect(model.fillStatus).toBe('1')
  })
})
