/*
 * Pins the texts and page choices with which a form row is handed to the AI pages. The request
 * text and the child's record text are checked as plain functions; the two hand-over functions are
 * checked by their answer and by what they leave in the temporary store under the key of the AI
 * page.
 */
import { describe, expect, it } from 'vitest'
import { getTempStorage } from '@/util/tempStorage'
import { analysisRequest, handAnalysisToAi, handRecordToAi, recordTextOf } from './aiHandOff'
import { newObservationRecord } from './observationRecord'

describe('the analysis request', () => {
  it.each([
    ['R', 'A', 'R上面的是提示词，下面的是要润色的内容，A'],
    ['', 'A', 'A'],
    ['R', '', 'R通过上面的提示，生成观察分析内容'],
    ['', '', undefined],
  ])('from record %j and analysis %j', (record, analysis, request) => {
    expect(analysisRequest(record, analysis)).toBe(request)
  })

  it("takes the child's last record text", () => {
    const rows = [
      { studentId: 1, studentName: '甲', recordContent: '先' },
      { studentId: '2', studentName: '乙', recordContent: '别人' },
      { studentId: '1', studentName: '甲', recordContent: '后' },
    ]
    // Ids match as number or text, so both rows of child 1 count and the later one wins; the row
    // of child 2 between them is passed over.
    expect(recordTextOf(rows, '1')).toBe('后')
  })
})

describe('handing a row to the AI pages', () => {
  it.each([
    ['a picture and no text', '', 'a.png', 'RecordImgAi'],
    ['text and no picture', '记录', '', 'RecordAi'],
    ['both', '记录', 'a.png', 'RecordImgAi'],
  ])('a record row with %s opens %s', (_case, recordContent, mediaUrls, page) => {
    const handed = handRecordToAi({ studentId: 's-1', studentName: '甲', recordContent, mediaUrls })
    // The answer is either a page or a problem, so the `in` test narrows the type before the path
    // is read.
    expect('page' in handed && handed.page.endsWith(`/${page}`)).toBe(true)
    expect(getTempStorage('RecordAi', 'content')).toBe(recordContent)
    expect(getTempStorage('RecordAi', 'studentName')).toBe('甲')
  })

  it('a record row without text or picture opens nothing', () => {
    expect(handRecordToAi({ studentId: 's-1', studentName: '甲' })).toEqual({ problem: '请先输入观察分析内容' })
  })

  it('an empty analysis asks from the record and hands the children themselves', () => {
    const model = newObservationRecord()
    model.watchStudentList = [{ studentId: 's-1', studentName: '甲' }]
    model.watchRecordList = [{ studentId: 's-1', studentName: '甲', recordContent: '搭积木' }]
    handAnalysisToAi(model, { studentId: 's-1', studentName: '甲', analysisContent: '' })
    expect(getTempStorage('AnalyseAi', 'reqContent')).toBe('搭积木通过上面的提示，生成观察分析内容')
    expect(getTempStorage('AnalyseAi', 'content')).toBe('通过观察实录，生成观察分析内容。')
    // `toBe` asks for the same array, not an equal one: the store holds the model's own list of
    // children.
    expect(getTempStorage('AnalyseAi', 'studentData')).toBe(model.watchStudentList)
  })
})
