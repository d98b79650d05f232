/*
 * Checks how server answers turn into the records the portraits draw, by calling the pure
 * converters with small literal rows and comparing the results. No mocks or shared state are
 * involved, so the cases can run in any order. Missing answers, zeros, numbers sent as text and
 * unknown keys get the most attention, since each converter treats them in its own way.
 */
import { describe, expect, it } from 'vitest'
import { attendanceRing, domainLevels, educationRing, honourEntries, toolScores, TROPHY } from './teacherPortrait'
import { teacherHeader } from '../teacher/components/teacherHeader'

describe('teacher portrait records', () => {
  // The radar order is 情感支持, 教学支持, 班级管理. In the second case the later 2 replaces the 6, the text
  // "3.5" becomes a number and 其他 has no place, which gives 2, 0, 3.5.
  it.each([
    [[{ levelOneIndicator: '教学支持', score: 5 }], [0, 5, 0]],
    [
      [
        { levelOneIndicator: '班级管理', score: '3.5' },
        { levelOneIndicator: '情感支持', score: 6 },
        { levelOneIndicator: '情感支持', score: 2 },
        { levelOneIndicator: '其他', score: 9 },
      ],
      [2, 0, 3.5],
    ],
    [null, [0, 0, 0]],
  ])('tool rows %o give the radar %o', (rows, scores) => {
    expect(toolScores(rows)).toEqual(scores)
  })

  it('rings the teachers by education, leaving out kinds of none', () => {
    // `allCount` becomes the total and is no ring item.
    expect(educationRing({ bachelor: 3, master: 0, allCount: 3 })).toEqual({
      list: [{ name: '本科', value: 3, labelText: '本科3人' }],
      total: 3,
    })
    expect(educationRing(undefined)).toEqual({ list: [], total: 0 })
  })

  it("rings the term's days by kind, zeros included; an unknown key keeps its name only on one teacher's portrait", () => {
    // `absent` is in neither label map, and `clockInSum` is taken as the total as sent: 40,
    // although the listed days add up to 42.
    const figures = { attendance: 40, late: 0, absent: 2, clockInSum: 40 } as Record<string, number>
    expect(attendanceRing(figures, false)).toEqual({
      list: [
        { name: '正常出勤天数', value: 40, labelText: '正常出勤40天' },
        { name: '迟到天数', value: 0, labelText: '迟到0天' },
        { name: '', value: 2, labelText: '2天' },
      ],
      total: 40,
    })
    expect(attendanceRing(figures, true).list[2]).toEqual({ name: 'absent', value: 2, labelText: 'absent2天' })
  })

  it('stacks the levels of each domain row, with no segment for a level of none', () => {
    // A level of 0 and a level the row lacks both end as null. The five categories are fixed, so
    // they are there even for a single row.
    const section = domainLevels([{ level0: 3, level1: 0 }])
    expect(section.categories).toEqual(['健康', '语言', '社会', '科学', '艺术'])
    expect(section.series.map((s) => [s.name, s.data])).toEqual([
      ['表现0', [3]],
      ['表现1', [null]],
      ['表现2', [null]],
      ['表现3', [null]],
      ['表现4', [null]],
      ['表现5', [null]],
    ])
  })

  it('gives every honour the trophy and its description, in answer order', () => {
    const rows = ['甲', '乙', '丙'].map((d) => ({ certificateDescription: d, certificateImg: `/${d}.png` }))
    expect(honourEntries(rows)).toEqual(rows.map((r) => ({ name: r.certificateDescription, icon: TROPHY, hornorPic: r.certificateImg })))
  })

  it.each([
    [{ staffId: 't1', staffName: '王', position: ['班主任', '保育员'], gender: '1', className: '小一班' }, { position: '班主任、保育员', className: '小一班', gender: '1' }],
    [{ staffId: 't2', position: [] }, { position: '', className: '大班', gender: 0, studentName: '' }],
  ])("builds one teacher's header from %o", (row, header) => {
    // Compares only the fields named in the case, so the header may hold more. The first case
    // shows several positions joined with "、".
    expect(teacherHeader(row, true)).toMatchObject(header)
  })
})
