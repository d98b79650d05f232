import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/platform/shell/url'
import { childUrl, childrenQuery } from './observedStudents'

const child = { id: 's-1', studentName: '王小明', classId: 'c101' }
const period = { startDate: '2024-03-01', endDate: '2024-03-31' }

describe('children behind the count cards', () => {
  it.each([
    ['observed', 1],
    ['unobserved', 2],
    [undefined, 2],
  ])('asks type %s as queryType %s', (type, queryType) => {
    expect(childrenQuery({ classId: 'c101', type, ...period })).toEqual({
      schoolClassId: 'c101',
      queryType,
      startTime: '2024-03-01',
      endTime: '2024-03-31',
    })
  })

  it("opens the child's record list with the row and the period", () => {
    const { route, options } = parseUrl(childUrl(child, { classId: 'c101', ...period }))
    expect(route).toBe('/pages/homeland/observation/student/observeRecord/RecordStudent')
    expect(options).toEqual({ id: String(child.id), classId: 'c101', ...period })
  })

  it("opens the child's portrait with the class when the overview leads to portraits", () => {
    const { route, options } = parseUrl(childUrl(child, { classId: 'c101', className: '小一班', isStudent: true }))
    expect(route).toBe('/pages/homeland/observation/studentDraw/StudentObDraw')
    expect(options).toEqual({ studentId: String(child.id), classId: 'c101', className: '小一班' })
  })

  it('a name with "&" or "%" stays out of the address', () => {
    const odd = { ...child, studentName: '小&明%20' }
    expect(childUrl(odd, {})).not.toContain('%25')
    expect(parseUrl(childUrl(odd, {})).options).toEqual({ id: 's-1', classId: 'c101' })
  })
})
