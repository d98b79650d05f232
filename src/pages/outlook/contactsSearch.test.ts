import { describe, it, expect } from 'vitest'
import type { DepartmentGroup } from '@/api/garden'
import { classNameOf, departmentOf, filterChildren, filterStaff, roleIdentify } from './contactsSearch'
import { cardState, getRelationName } from './components/contactCard'

const staff = (): DepartmentGroup[] => [
  { department: '园长室', list: [{ staffName: '周立群', roleName: 'principal' }] },
  { department: '保教部', list: [{ staffName: 'Anna Lee' }, { staffName: '林晓雯' }, { staffName: 'anna wu' }] },
]

describe('address book search', () => {
  it('ignores letter case and drops departments without a match, keeping their order', () => {
    const found = filterStaff(staff(), 'ANNA')
    expect(found).toEqual([{ department: '保教部', list: [{ staffName: 'Anna Lee' }, { staffName: 'anna wu' }] }])
  })

  it('leaves nothing when nobody matches', () => {
    expect(filterStaff(staff(), '不存在')).toEqual([])
  })

  it('filters a class by child name, in order', () => {
    const kids = [{ studentName: 'Tom', parents: [] }, { studentName: '王小明', parents: [] }, { studentName: 'tommy', parents: [] }]
    expect(filterChildren(kids, 'TOM').map((k) => k.studentName)).toEqual(['Tom', 'tommy'])
  })

  it('finds the department of the very contact tapped, not one with the same name', () => {
    const groups: DepartmentGroup[] = [
      { department: '甲', list: [{ staffName: '同名' }] },
      { department: '乙', list: [{ staffName: '同名' }] },
    ]
    expect(departmentOf(groups, groups[1].list[0])).toBe('乙')
    expect(departmentOf(groups, { staffName: '同名' })).toBe('')
  })
})

describe('words shown', () => {
  it.each([
    ['logisticsDirector', '物流总监'],
    ['principal', '校长'],
    ['厨师长', '厨师长'],
    [undefined, ''],
  ])('role %s reads %s', (code, word) => {
    expect(roleIdentify(code)).toBe(word)
  })

  it.each([
    [0, '父亲'],
    ['1', '母亲'],
    [2, '监护人'],
    ['3', '未知'],
    [4, '接送人'],
    [undefined, '未知'],
    ['x', '未知'],
  ])('relation %s reads %s', (code, word) => {
    expect(getRelationName(code)).toBe(word)
  })

  it.each([
    [{ schoolClassName: '小一班', department: '别名' }, '小一班'],
    [{ department: '托班' }, '托班'],
    [{}, '未知班级'],
  ])('class name of %j is %s', (group, name) => {
    expect(classNameOf(group)).toBe(name)
  })

  it('a new opening of the card forgets everything of the person before', () => {
    expect(cardState({ title: '王小明', parents: undefined })).toEqual({
      visible: true,
      title: '王小明',
      avatar: '',
      department: '',
      role: '',
      content: '',
      parents: [],
    })
  })
})
