/*
 * Runs the row functions of the per-child sections against a form model and checks both the toast
 * they answer and the lists they leave behind. Each test builds its model from the children A and
 * B, then adds, removes or hands on rows, or feeds in a picker's answer. The functions change the
 * model in place, so the expectations read the model's lists after the call. Row order and row ids
 * are part of what is pinned, since they show whether a row was reused, replaced or newly added.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { ObservedStudentRow } from '@/api/observation'
import {
  addRow,
  assessmentAddProblem,
  handRowTo,
  levelTag,
  removeRow,
  rowChildName,
  takeAdvice,
  takeAssessment,
  takeSupport,
} from './childRows'
import { newObservationRecord, type ObservationModel } from './observationRecord'

const A: ObservedStudentRow = { studentId: 's-1', studentName: '甲' }
const B: ObservedStudentRow = { studentId: 's-2', studentName: '乙' }

function withChildren(...children: ObservedStudentRow[]): ObservationModel {
  const model = newObservationRecord()
  // Copies each child, so a test that changes a model cannot alter the shared A and B.
  model.watchStudentList = children.map((c) => ({ ...c }))
  return model
}

describe('adding and removing rows', () => {
  it('adds one row per chosen child, then says every child has one', () => {
    const model = withChildren(A, B)
    // Undefined means a row was added and there is nothing to toast; a text is the reason why none
    // was.
    expect(addRow(model, 'record')).toBeUndefined()
    expect(addRow(model, 'record')).toBeUndefined()
    expect(addRow(model, 'record')).toBe('所有学生均已添加观察实录')
    expect(model.watchRecordList.map((r) => r.studentId)).toEqual(['s-1', 's-2'])
    expect(model.watchRecordList[0]).toMatchObject({ recordContent: '', recordMedia: true, mediaUrls: '' })
  })

  // Removing position 0 leaves only the row of s-2. The next add looks for the first chosen child
  // without a row, finds s-1 and pushes it, hence the reversed order.
  it('gives a removed child a new row at the end', () => {
    const model = withChildren(A, B)
    addRow(model, 'analysis')
    addRow(model, 'analysis')
    expect(removeRow(model, 'analysis', 0)).toBe('已删除')
    addRow(model, 'analysis')
    expect(model.watchAnalyseList.map((r) => r.studentId)).toEqual(['s-2', 's-1'])
  })

  it('needs a chosen child', () => {
    expect(addRow(withChildren(), 'advice')).toBe('请选择学生')
    expect(assessmentAddProblem(withChildren())).toBe('请选择学生')
  })

  // The two rows start with indices 0 and 1. Once the first is gone the list's length is 1, which
  // is still in use, so the new row takes one past the highest index, 2. Reusing 1 would make a
  // picker's answer for that index match two rows.
  it('keeps support indices apart after a removal, so each answer finds one row', () => {
    const model = withChildren(A, B)
    addRow(model, 'support')
    addRow(model, 'support')
    removeRow(model, 'support', 0)
    addRow(model, 'support')
    expect(model.watchSupportList.map((r) => r.supportIndex)).toEqual([1, 2])
    expect(model.watchSupportList[1]).toMatchObject({ id: 's-1', supportName: '教育支持策略', supportContent: '' })
  })

  // The cases follow the order of the fallbacks: the row's own name, the chosen child of the same
  // id, then the single chosen child. With two children and no match no guess is made.
  it.each([
    ['its own name', { studentId: 's-9', studentName: '丙' }, [A, B], '丙'],
    ['the chosen child of its id', { studentId: 's-2', studentName: '' }, [A, B], '乙'],
    ['the only chosen child', { studentId: 's-9', studentName: '' }, [A], '甲'],
    ['unknown', { studentId: 's-9', studentName: '' }, [A, B], '未知学生'],
    ['no child chosen', { studentId: 's-9', studentName: '' }, [], '请选择学生'],
  ])('names a row by %s', (_case, row, children, name) => {
    expect(rowChildName(row, children)).toBe(name)
  })
})

describe('handing a row to other children', () => {
  // Gives both children a row with an id and a different picture value, so that a test can tell
  // copied content from a kept row.
  function analysed(): ObservationModel {
    const model = withChildren(A, B)
    model.watchAnalyseList = [
      { studentId: 's-1', studentName: '甲', analysisContent: '甲的分析', mediaUrls: 'a.png', id: 'row-1' },
      { studentId: 's-2', studentName: '乙', analysisContent: '乙的分析', mediaUrls: '', id: 'row-2' },
    ]
    return model
  }

  // The copied content leaves out the id, the child's id and the name, so B's row takes the text
  // and picture but stays row-2.
  it("to A and B copies A's content into B's row and A keeps its row", () => {
    const model = analysed()
    expect(handRowTo(model, 'analysis', 0, [A, B])).toBe('更新成功')
    expect(model.watchAnalyseList).toEqual([
      { studentId: 's-1', studentName: '甲', analysisContent: '甲的分析', mediaUrls: 'a.png', id: 'row-1' },
      { studentId: 's-2', studentName: '乙', analysisContent: '甲的分析', mediaUrls: 'a.png', id: 'row-2' },
    ])
  })

  // A is not picked and B already has a row to receive the content, so nobody is left to take over
  // row-1 and it is removed.
  it("to B alone, when B has a row, leaves only B's row with A's content", () => {
    const model = analysed()
    handRowTo(model, 'analysis', 0, [B])
    expect(model.watchAnalyseList).toEqual([
      { studentId: 's-2', studentName: '乙', analysisContent: '甲的分析', mediaUrls: 'a.png', id: 'row-2' },
    ])
  })

  // Here nobody receives the content in a row of their own, so the source row itself is passed to
  // B, which is why the id is still row-1.
  it('to B alone, when B has no row, makes the row B’s', () => {
    const model = analysed()
    model.watchAnalyseList.splice(1, 1)
    handRowTo(model, 'analysis', 0, [B])
    expect(model.watchAnalyseList).toEqual([
      { studentId: 's-2', studentName: '乙', analysisContent: '甲的分析', mediaUrls: 'a.png', id: 'row-1' },
    ])
  })

  it('gives each further child a new advice row with an index of its own', () => {
    const C: ObservedStudentRow = { studentId: 's-3', studentName: '丙' }
    const model = withChildren(A, B, C)
    model.watchAdviceList = [
      { studentId: 's-1', studentName: '甲', adviceIndex: 0, adviceGoal: '家长建议', adviceContent: '多陪伴' },
    ]
    // The source index is not copied. B gets 1, and because B's row is pushed before the next
    // index is worked out, C gets 2.
    handRowTo(model, 'advice', 0, [A, B, C])
    expect(model.watchAdviceList.map((r) => [r.studentId, r.adviceIndex, r.adviceContent])).toEqual([
      ['s-1', 0, '多陪伴'],
      ['s-2', 1, '多陪伴'],
      ['s-3', 2, '多陪伴'],
    ])
  })
})

describe('handing an indicator entry on', () => {
  const entry = (studentId: string, templateId: string, assessDesc: string) => ({
    studentId,
    studentName: studentId === 's-1' ? '甲' : '乙',
    templateId,
    goalName: '具有健康的体态',
    assessDesc,
  })
  const entries = () => model().watchAssessment.map((e) => [e.studentId, e.templateId, e.assessDesc])
  let current: ObservationModel
  // Read through a function because `beforeEach` puts a new model into `current` before each test.
  const model = () => current

  beforeEach(() => {
    current = withChildren(A, B)
    current.watchAssessment = [entry('s-1', 'lv-1', '情绪安定'), entry('s-1', 'lv-2', '动作协调'), entry('s-2', 'lv-1', '乐于交往')]
  })

  // The row handed on is position 1, A's lv-2. B's only entry is lv-1, a different indicator, so
  // it is not overwritten: B gets a new entry at the end when A keeps the row, or takes the row
  // over in its place when A is not picked.
  it.each([
    ["the second entry of A to A alone keeps both of A's entries", [A], [['s-1', 'lv-1', '情绪安定'], ['s-1', 'lv-2', '动作协调'], ['s-2', 'lv-1', '乐于交往']]],
    ["the second entry of A to A and B adds it for B beside B's other indicator", [A, B], [['s-1', 'lv-1', '情绪安定'], ['s-1', 'lv-2', '动作协调'], ['s-2', 'lv-1', '乐于交往'], ['s-2', 'lv-2', '动作协调']]],
    ['the second entry of A to B alone moves it to B', [B], [['s-1', 'lv-1', '情绪安定'], ['s-2', 'lv-2', '动作协调'], ['s-2', 'lv-1', '乐于交往']]],
  ])('%s', (_case, picked, after) => {
    expect(handRowTo(model(), 'assessment', 1, picked)).toBe('更新成功')
    expect(entries()).toEqual(after)
  })

  // Position 0 is A's lv-1, and B has an entry with the same template and goal name. That entry is
  // overwritten where it stands, so the list still has three entries.
  it("the first entry of A to B takes over B's entry of the same indicator", () => {
    handRowTo(model(), 'assessment', 0, [A, B])
    expect(entries()).toEqual([['s-1', 'lv-1', '情绪安定'], ['s-1', 'lv-2', '动作协调'], ['s-2', 'lv-1', '情绪安定']])
  })
})

describe("the indicator picker's answer", () => {
  // Carries two children in one comma-joined text, and an empty goal name so that the default goal
  // is used.
  const answer = {
    studentId: 's-1,s-2',
    assessDomain: '健康',
    assessSubDomain: '身心状况',
    goalName: '',
    assessLevel: '3',
    assessDesc: '情绪安定',
    mainId: 'lv-1',
    currentTab: 0,
  }

  it('adds one entry per child and replaces it when the same level comes again', () => {
    const model = withChildren(A, B)
    expect(takeAssessment(model, answer)).toBe('添加成功')
    expect(takeAssessment(model, { ...answer, studentId: 's-1', assessDesc: '更新' })).toBe('添加成功')
    // The second answer matches child s-1 and template lv-1, so it replaces that entry in place
    // instead of making a third.
    expect(model.watchAssessment).toHaveLength(2)
    expect(model.watchAssessment[0]).toMatchObject({
      studentId: 's-1',
      domainName: '健康-身心状况',
      goalName: '具有健康的体态',
      assessGoal: '具有健康的体态',
      assessDesc: '更新',
      templateId: 'lv-1',
      assessItem: '',
      personScope: '',
      currentTab: 0,
    })
    // The picker positions are copied only when the answer has them: `currentTab` 0 is kept, while
    // a missing one leaves no key at all.
    expect(model.watchAssessment[0]).not.toHaveProperty('currentGoalIndex')
  })

  it('adds one entry for the first child when no id matches', () => {
    const model = withChildren(A, B)
    takeAssessment(model, { ...answer, studentId: 's-9' })
    expect(model.watchAssessment.map((e) => e.studentId)).toEqual(['s-1'])
  })

  // The list holds one entry, so position 0 is valid and 3 is not. A position outside the list
  // leaves the entry as it was and does not fall through to adding one.
  it.each([
    ['within the list', 0, '更新成功', '改了'],
    ['outside the list', 3, undefined, '情绪安定'],
  ])('changes the entry at an edit position %s', (_case, editIndex, toast, desc) => {
    const model = withChildren(A)
    takeAssessment(model, { ...answer, studentId: 's-1' })
    expect(takeAssessment(model, { ...answer, studentId: 's-1', editIndex, assessDesc: '改了' })).toBe(toast)
    expect(model.watchAssessment.map((e) => e.assessDesc)).toEqual([desc])
  })
})

describe('support and advice answers', () => {
  // The text '0' finds the row with index 0 by loose comparison. The full comparison also shows
  // that the row is replaced, not merged: the `id` set when it was added is gone.
  it('replace the row of their index, with the default type name when it is empty', () => {
    const model = withChildren(A)
    addRow(model, 'support')
    expect(
      takeSupport(model, {
        supportIndex: '0',
        studentId: 's-1',
        mainId: 'st-1',
        supportName: '',
        supportDesc: '多鼓励',
      }),
    ).toBe('添加成功')
    // the index goes on as the picker handed it back, a text
    expect(model.watchSupportList).toEqual([
      {
        supportIndex: '0',
        studentId: 's-1',
        mainId: 'st-1',
        studentName: '甲',
        supportName: '教育支持策略',
        supportContent: '多鼓励',
      },
    ])
  })

  // The advice goal is taken as the answer gives it, without the default that an empty support
  // name gets.
  it('keep the category the advice brings, and change nothing without a matching row', () => {
    const model = withChildren(A)
    addRow(model, 'advice')
    takeAdvice(model, {
      adviceIndex: '0',
      studentId: 's-1',
      adviceId: 'ad-1',
      adviceGoal: '习惯养成',
      adviceDesc: '早睡',
    })
    expect(model.watchAdviceList[0]).toMatchObject({ adviceIndex: '0', adviceGoal: '习惯养成', adviceContent: '早睡', adviceId: 'ad-1' })
    expect(takeAdvice(model, { adviceIndex: '5', studentId: 's-1', adviceDesc: '无' })).toBeUndefined()
    expect(model.watchAdviceList).toHaveLength(1)
  })
})

// The text '0' counts as a number, while 9 lies past the last level and 'x' is no number, so both
// are drawn as level 0.
it.each([
  [3, '#FF9A2E', 'var(--app-label-level-3)'],
  ['0', '#7EA5FF', 'var(--app-label-level-0)'],
  [5, '#F99057', 'var(--app-label-level-5)'],
  [9, '#7EA5FF', 'var(--app-label-level-0)'],
  ['x', '#7EA5FF', 'var(--app-label-level-0)'],
])('level %j is drawn in %s, its text in %s', (level, background, color) => {
  expect(levelTag(level)).toEqual({ background, color })
})
