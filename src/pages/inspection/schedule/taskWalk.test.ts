/*
 * Checks the walk through a task: a place is entered as a draft, changed, checked for problems and
 * saved back, and the task is then completed. The draft is separate from the task until savePlace
 * writes it in, and completionBody sends whatever the task holds by then. So the tests look at
 * both the returned bodies and the task itself.
 */
import { describe, expect, it } from 'vitest'
import type { InspectionTaskDetail } from '@/api/inspection'
import {
  addException,
  completionBody,
  enterPlace,
  placeProblem,
  savePlace,
  setCheckResult,
  walkTimeLine,
} from './taskWalk'

/**
 * Built anew on each call because savePlace changes the task it is given. The first place has no
 * result yet; the second holds the number 1, cast because the type says text, and has no entries.
 */
function task(): InspectionTaskDetail {
  return {
    id: 'ins-1',
    mainId: 'm-1',
    inspectionName: '晨间安全巡检',
    inspectionRecordItems: [
      {
        id: 'p1',
        locationName: '入口',
        inspectionResult: '',
        remark: '',
        remarkImg: '/a.png, ,/b.png',
        inspectionExceptions: [],
      },
      {
        id: 'p2',
        locationName: '走廊',
        inspectionResult: 1 as unknown as string,
        createTime: '2026-03-05 07:00:00',
        resultTime: 'rt',
        inspectionExceptions: [],
      },
    ],
  }
}

describe('entering a place', () => {
  it('a place without a result opens as normal with its remark pictures, blanks dropped', () => {
    const d = enterPlace(task(), 0)!
    // An empty result is not 1 and so opens as normal; the blank part between the commas yields no
    // picture.
    expect([d.checkResult, d.uploadedImages]).toEqual(['normal', ['/a.png', '/b.png']])
  })

  it('a stored abnormal place without entries gets one empty entry dated when the place was made', () => {
    // The entry takes its date from the place's createTime, not from the clock.
    const d = enterPlace(task(), 1)!
    expect(d.checkResult).toBe('abnormal')
    expect(d.item.inspectionExceptions).toEqual([
      {
        id: '',
        exceptionDesc: '',
        exceptionImg: '',
        createTime: '2026-03-05 07:00:00',
        recordId: 'ins-1',
        recordItemId: 'p2',
      },
    ])
  })

  it('works on a copy: the task changes only when the place is saved', () => {
    const t = task()
    const d = enterPlace(t, 1)!
    d.item.inspectionExceptions[0].exceptionDesc = '灯坏了'
    // The draft already has its entry with a description here, while the task's own list is still
    // empty.
    expect(t.inspectionRecordItems[1].inspectionExceptions).toEqual([])
    savePlace(t, 1, d)
    expect(t.inspectionRecordItems[1].inspectionExceptions[0].exceptionDesc).toBe('灯坏了')
  })
})

describe('results and entries', () => {
  it('正常 drops every entry and 异常 starts again from one empty entry', () => {
    const t = task()
    const d = enterPlace(t, 1)!
    addException(t, d)
    // One entry was added on entering the abnormal place and one by addException.
    expect(d.item.inspectionExceptions).toHaveLength(2)
    setCheckResult(t, d, 'normal')
    expect(d.item.inspectionExceptions).toEqual([])
    setCheckResult(t, d, 'abnormal')
    expect(d.item.inspectionExceptions).toHaveLength(1)
    // An entry made by switching to 异常 is dated now, so only the shape of the time can be checked.
    expect(d.item.inspectionExceptions[0].createTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
  })

  it.each([
    ['a normal place', (d: NonNullable<ReturnType<typeof enterPlace>>) => void d, null],
    [
      'an abnormal place without entries',
      (d: NonNullable<ReturnType<typeof enterPlace>>) => (d.item.inspectionExceptions = []),
      '请添加至少一条异常说明',
    ],
    [
      'an entry of blanks',
      (d: NonNullable<ReturnType<typeof enterPlace>>) => (d.item.inspectionExceptions[0].exceptionDesc = '  '),
      '存在未填写的异常说明',
    ],
    [
      'a described entry',
      (d: NonNullable<ReturnType<typeof enterPlace>>) => (d.item.inspectionExceptions[0].exceptionDesc = '灯坏了'),
      null,
    ],
  ])('%s', (name, change, problem) => {
    // Index 1 is the stored abnormal place, which enters with one empty entry for the change to
    // remove or fill in.
    const d = enterPlace(task(), name === 'a normal place' ? 0 : 1)!
    change(d)
    expect(placeProblem(d)).toBe(problem)
  })
})

describe('the saved bodies', () => {
  it('a place goes with its fields in order, the entries without their own id, the remark whatever the result', () => {
    const t = task()
    const d = enterPlace(t, 1)!
    d.remarkText = '顺便看了窗户'
    // This entry lacks its record and place ids, so the save must fill them in from the task and
    // the place; its own id e9 must not appear in the body.
    d.item.inspectionExceptions[0] = { id: 'e9', exceptionDesc: '灯坏了', createTime: 'c' }
    const body = savePlace(t, 1, d)
    // Comparing the entries as a list pins the order of the fields, which toEqual on the object
    // would ignore.
    expect(Object.entries(body)).toEqual([
      ['id', 'p2'],
      [
        'inspectionExceptions',
        [{ createTime: 'c', exceptionDesc: '灯坏了', exceptionImg: '', recordId: 'ins-1', recordItemId: 'p2' }],
      ],
      ['inspectionResult', '1'],
      ['locationName', '走廊'],
      ['recordId', 'ins-1'],
      ['remark', '顺便看了窗户'],
      ['remarkImg', ''],
      ['resultTime', 'rt'],
      ['mainId', 'm-1'],
    ])
  })

  it('the completion carries every place as its save sent it, a place left on 正常 as "0"', () => {
    const t = task()
    // The first place is saved untouched: its empty result becomes "0" because the draft opened as
    // normal.
    const sent = [0, 1].map((i) => {
      const d = enterPlace(t, i)!
      if (i === 1) d.item.inspectionExceptions[0].exceptionDesc = '灯坏了'
      return savePlace(t, i, d)
    })
    expect(sent.map((b) => b.inspectionResult)).toEqual(['0', '1'])
    const held = completionBody(t).inspectionRecordItems
    for (const [i, body] of sent.entries()) {
      // A partial match, since the held place also keeps fields that the saved body leaves out,
      // such as createTime.
      expect(held[i]).toMatchObject({
        inspectionResult: body.inspectionResult,
        remark: body.remark,
        remarkImg: body.remarkImg,
      })
    }
    // The loop above does not compare the exceptions, so the description is checked here.
    expect(held[1].inspectionExceptions.map((e) => e.exceptionDesc)).toEqual(['灯坏了'])
  })

  it('the completion sends the places as held, marked done now', () => {
    const t = task()
    // No place is saved first, so the places must go out just as they stand, even the one with an
    // empty result.
    const body = completionBody(t)
    expect(body).toMatchObject({
      id: 'ins-1',
      mainId: 'm-1',
      inspectionResult: '1',
      inspectionRecordItems: t.inspectionRecordItems,
    })
    expect(body.resultTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
  })
})

describe('the time line', () => {
  // Without an end the dash and its trailing space remain; without a start, or without a row at
  // all, the line is empty.
  it.each([
    [{ inspectionTimeBegan: '2026-03-05 09:00:00', inspectionTimeEnd: '2026-03-05 11:30:00' }, '09:00 - 11:30'],
    [{ inspectionTimeBegan: '2026-03-05 09:00:00' }, '09:00 - '],
    [{}, ''],
    [undefined, ''],
  ])('%j gives %j', (row, text) => expect(walkTimeLine(row)).toBe(text))
})
