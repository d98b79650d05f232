/*
 * Compares the answers that the shared checker and the page mixin give for the same stored
 * sign-in. A test puts the user record and role codes in the store, mostly through `signIn`, and
 * both objects read them from there. `signIn` has no way to clear a key, so the cases that expect
 * nothing stored pass only if the store is empty when they start.
 */
import { describe, it, expect } from 'vitest'
import { setLocalStorage } from '@/db'
import StaffRoleChecker from './JudgmentStaffRoleMixin'
import { judgmentRoleMixin } from './judgmentRoleMixin'
import { staffRoleCode, staffRoles, userType, userTypeMap } from '.'

/**
 * Writes only what it is given: an undefined type or a missing role list leaves that key as it
 * was. An empty array is truthy, so `[]` is stored and replaces earlier roles.
 */
function signIn(type: string | number | undefined, roles?: string[]): void {
  if (type !== undefined) setLocalStorage('user_info', { id: 1, userType: type })
  if (roles) setLocalStorage('user_roles', roles)
}

describe('tables', () => {
  it('has 25 codes and 23 display names, the two teacher grades without one', () => {
    expect(Object.keys(staffRoleCode)).toHaveLength(25)
    expect(staffRoles).toHaveLength(23)
    expect(StaffRoleChecker.getRoleName('assistantTeacher')).toBe('')
    expect(StaffRoleChecker.getRoleName('leaderTeacher')).toBe('')
    expect(userTypeMap.map((t) => t.key)).toEqual([userType.TEACHER, userType.PARENT, userType.CANTEEN])
  })
})

describe('checker versus page mixin', () => {
  // The canteen monitor shows the split best: `CanteenMonitor` is not among the checker's six
  // codes but is among the mixin's eight, so the answers are false and true. User type 6 makes the
  // mixin's `isTeacher` true, yet `canViewAllStudents` stays false because it also needs one of
  // four leading roles.
  it.each([
    // name, user type, roles, checker isTeacher, checker canViewAllClasses, mixin isTeacher, mixin canViewAllClasses, canViewAllStudents
    ['a principal', '6', ['principal'], false, true, true, true, true],
    ['a principal with the number 6', 6, ['principal'], false, true, true, true, true],
    ['a canteen monitor', '6', ['CanteenMonitor'], false, false, true, true, false],
    ['a cook', '2', ['messcook'], false, false, false, true, false],
    ['a plain teacher', '6', ['teacher'], true, false, true, false, false],
    ['no roles', '6', [], false, false, true, false, false],
    ['no roles and no user record', undefined, undefined, false, false, false, false, false],
  ])('%s', (_name, type, roles, checkerTeacher, checkerAll, mixinTeacher, mixinAll, allStudents) => {
    signIn(type, roles)
    // A new mixin for each case, since one that has been read would keep the previous case's
    // answers.
    const mixin = judgmentRoleMixin()
    expect(StaffRoleChecker.isTeacher()).toBe(checkerTeacher)
    expect(StaffRoleChecker.canViewAllClasses()).toBe(checkerAll)
    expect(mixin.isTeacher.value).toBe(mixinTeacher)
    expect(mixin.canViewAllClasses.value).toBe(mixinAll)
    expect(mixin.canViewAllStudents.value).toBe(allStudents)
  })

  it('asks the user type for parents and canteen workers, the number counting as the text', () => {
    signIn(5)
    expect(StaffRoleChecker.isParent()).toBe(true)
    expect(judgmentRoleMixin().isParent.value).toBe(true)
    // Replaces the whole user record, so the same checker object now stops answering as a parent.
    signIn('2')
    expect(StaffRoleChecker.isCanteen()).toBe(true)
    expect(StaffRoleChecker.isParent()).toBe(false)
  })
})

describe('role questions', () => {
  it('are all false with no stored roles', () => {
    expect(StaffRoleChecker.userRoles).toEqual([])
    expect(StaffRoleChecker.hasRole('principal')).toBe(false)
    expect(StaffRoleChecker.hasAnyRole(['principal'])).toBe(false)
    expect(StaffRoleChecker.hasAllRoles(['principal'])).toBe(false)
    expect(StaffRoleChecker.hasRoleName('园长')).toBe(false)
  })

  it('compare codes exactly, case included', () => {
    signIn('6', ['HealthCareDoctor', 'principal'])
    expect(StaffRoleChecker.hasRole('healthCareDoctor')).toBe(false)
    expect(StaffRoleChecker.isHealthCareDoctor()).toBe(true)
    expect(StaffRoleChecker.hasAnyRole(['x', 'principal'])).toBe(true)
    expect(StaffRoleChecker.hasAllRoles(['HealthCareDoctor', 'principal'])).toBe(true)
    expect(StaffRoleChecker.hasAllRoles(['HealthCareDoctor', 'admin'])).toBe(false)
    // `every` on an empty list would give true; the length check in `hasAllRoles` makes it false.
    expect(StaffRoleChecker.hasAllRoles([])).toBe(false)
    expect(StaffRoleChecker.hasRoleName('保健医')).toBe(true)
    expect(StaffRoleChecker.hasRoleName('不存在')).toBe(false)
    expect(StaffRoleChecker.getRoleCode('园长')).toBe('principal')
    expect(StaffRoleChecker.getRoleCode('')).toBe('')
  })

  it('the checker reads the store afresh; the mixin works each test out once, on first read', () => {
    signIn('6', [])
    // Building the mixin reads nothing from the store yet.
    const mixin = judgmentRoleMixin()
    // a change before the first read is seen
    setLocalStorage('user_roles', ['principal'])
    // This first read fixes both the role list and the `isPrincipal` answer, so emptying the store
    // below changes only the checker's.
    expect(mixin.isPrincipal.value).toBe(true)
    setLocalStorage('user_roles', [])
    expect(mixin.isPrincipal.value).toBe(true)
    expect(StaffRoleChecker.isPrincipal()).toBe(false)
  })

  it('the mixin\'s further tests', () => {
    signIn('6', ['personnelManager', 'nurseryWorker', 'leaderTeacher'])
    const m = judgmentRoleMixin()
    expect([m.isOfficeManager.value, m.isCaregiver.value, m.isPrimaryTeacher.value, m.isAssistantTeacher.value]).toEqual([
      true,
      true,
      true,
      false,
    ])
    // `personnelManager` alone grants this, through `isOfficeManager`; the other two codes are not
    // in that test.
    expect(m.canEditAttendanceRules.value).toBe(true)
    expect(m.hasRole('nurseryWorker')).toBe(true)
  })
})
