import { describe, expect, it } from 'vitest'
import type { ListenRecord } from '@/api/studentSay'
import { applyTarget, newListenRecord, sentRecord, validatorRules } from './studentSayForm'

const located: ListenRecord = { watchPerson: 's-1', watchTimeBegin: '2024-03-05 09:00:00', watchLocation: '教室' }
const complete: ListenRecord = {
  ...located,
  listenContent: '对话',
  listenImg: '/a.png',
  listenVideo: '',
  listenAnalyze: '分析',
  listenEvaluate: '支持',
}

describe('listening record checks', () => {
  it.each<[string, ListenRecord, boolean, string]>([
    ['no child', { ...located, watchPerson: undefined }, false, '请选择被倾听学生'],
    ['no time', { ...located, watchTimeBegin: '' }, false, '请选择倾听时间'],
    ['an empty place from the pop-up', { ...located, watchLocation: '' }, false, '请选择倾听地点'],
    ['a draft with empty texts and no media', located, false, ''],
    ['the same record published', located, true, '请输入师幼对话'],
    ['a picture and no video', complete, true, ''],
    ['a video and no picture', { ...complete, listenImg: '', listenVideo: '/v.mp4' }, true, ''],
    [
      'pictures deleted, video missing',
      { ...complete, listenImg: '', listenVideo: undefined },
      true,
      '请上传图片或视频内容',
    ],
    ['no analysis', { ...complete, listenAnalyze: '' }, true, '请输入分析与解读'],
    ['no reflection', { ...complete, listenEvaluate: '' }, true, '请输入反思与支持'],
  ])('%s', (_case, record, strict, message) => {
    expect(validatorRules(record, strict)).toBe(message)
  })

  it('takes child id 0 as chosen', () => {
    expect(validatorRules({ ...located, watchPerson: 0 }, false)).toBe('')
  })
})

describe('listening record', () => {
  it('a new record carries the list class as text, then the chooser replaces class and grade', () => {
    const fresh = newListenRecord({ classId: '4', className: '小一班' })
    expect(fresh).toMatchObject({ classId: '4', className: '小一班', isPublicToParents: false })
    expect(fresh.watchTimeBegin).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    const chosen = applyTarget(fresh, {
      target_ids: ['s-3', 's-9'],
      targets: [{ studentName: '李乐乐' }, { studentName: '别人' }],
      classId: 'c201',
      className: '中二班',
      gradeName: '中班',
    })
    expect(chosen).toMatchObject({
      watchPerson: 's-3',
      watchPersonName: '李乐乐',
      classId: 'c201',
      className: '中二班',
      gradeName: '中班',
    })
  })

  it('keeps the class when the answer names no grade', () => {
    const kept = applyTarget(
      { classId: '4', className: '小一班' },
      { target_ids: [1], targets: [{ studentName: 'x' }], className: '中二班' },
    )
    expect(kept).toMatchObject({ classId: '4', className: '小一班', watchPerson: 1 })
  })

  it('sends the visibility as a number and a fresh action token each time', () => {
    const a = sentRecord({ ...complete, isPublic: '1', createByName: '林' }, false, 1)
    const b = sentRecord(complete, true, 0)
    expect(a).toMatchObject({ isPublic: 0, fillStatus: 1, createByName: '林' })
    expect(b).toMatchObject({ isPublic: 1, fillStatus: 0 })
    expect(a.fromActionToken).toMatch(/^[0-9a-f]{32}$/)
    expect(a.fromActionToken).not.toBe(b.fromActionToken)
  })
})
