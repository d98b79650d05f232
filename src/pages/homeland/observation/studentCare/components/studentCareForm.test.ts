/*
 * Runs the functions behind the special-care form and the load gate of its list on plain objects,
 * with no page mounted and no API faked. Form checks vary one complete record, so a message can be
 * traced to the fields a row changes. List cases cover when a load is held back and how its total
 * is read.
 */
import { describe, expect, it } from 'vitest'
import { loadBlock } from '../../tool/useCarePeriodList'
import { applyTarget, careCheck, defaultCare, openedCare, replyTotal, type CareForm } from './studentCareForm'
import { isDraft } from '../../tool/dateBlockCard'

const full: CareForm = {
  ...defaultCare('u-1'),
  studentId: 's-1',
  careTime: '2026-12-01',
  careReason: '发烧',
  careProcess: '降温',
  careFeedback: '已接回',
}

describe('the special-care form', () => {
  it.each<[string, Partial<CareForm>, boolean, string]>([
    ['no child, even for a draft', { studentId: null }, false, '请选择学生对象'],
    ['a draft needs only the child', { careTime: '', careReason: '', careProcess: '', careFeedback: '' }, false, ''],
    ['no date', { careTime: '' }, true, '请选择照料时间'],
    ['no reason', { careReason: '' }, true, '请输入照料原因'],
    ['no process', { careProcess: '' }, true, '请输入照料过程'],
    ['every field but the feedback', { careFeedback: '' }, true, '请输入家长反馈'],
    ['everything filled', {}, true, ''],
  ])('checks %s', (_, change, strict, message) => {
    // The row's change is spread last and so wins over the full record. Four blank fields still
    // pass when strict is false, because only the child is checked then.
    expect(careCheck({ ...full, ...change }, strict)).toBe(message)
  })

  it('lays an opened record over the defaults and reads its visibility', () => {
    const opened = openedCare(defaultCare('u-1'), { id: 7, caregiverId: 'u-2', isPublic: '1', fillStatus: '0' })
    expect(opened).toMatchObject({ id: 7, caregiverId: 'u-2', careReason: '', isPublicToParents: true })
    expect(isDraft(opened)).toBe(true)
    // Only the string '1' means visible; the number 1 fails the strict comparison.
    expect(openedCare(defaultCare('u-1'), { isPublic: 1 }).isPublicToParents).toBe(false)
  })

  it('takes the first chosen child and ignores an empty choice', () => {
    const start = defaultCare('u-1')
    expect(applyTarget(start, { targets: [{ studentId: 's-3', studentName: '李乐乐' }, { studentId: 's-1' }] })).toMatchObject({
      studentId: 's-3',
      studentName: '李乐乐',
    })
    // toBe asks for the very same object: an empty choice returns the record uncopied.
    expect(applyTarget(start, { targets: [] })).toBe(start)
  })
})

describe('the special-care list', () => {
  const ready = { queryPage: 1, querySize: 10, classId: 'c101', careStartTime: '2026-12-01', careEndTime: '2026-12-05' }
  it.each([
    ['a parent whose children are unknown', ready, true, 'children'],
    ['no class yet', { ...ready, classId: '' }, false, 'filters'],
    ['no end of the period', { ...ready, careEndTime: '' }, false, 'filters'],
    ['class and period known', ready, false, ''],
  ] as const)('blocks a load for %s', (_, query, waits, block) => {
    // A wait for the children blocks even a complete query, as the first row shows.
    expect(loadBlock(query, waits)).toBe(block)
  })

  // totalSize wins when present, so 11 beats 3. With a null result Number(undefined) is NaN, which
  // falls back to 0.
  it.each([
    [{ totalSize: 11, result: { total: 3 } }, 11],
    [{ result: { total: 4 } }, 4],
    [{ result: null }, 0],
  ])('reads the total of %j', (reply, total) => {
    expect(replyTotal(reply)).toBe(total)
  })
})
