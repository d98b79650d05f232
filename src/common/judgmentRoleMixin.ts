// Role tests for pages. Each test is worked out from the store the first time the page reads
// it and kept for the page's life: the session does not change while a page is open.
import { computed, type ComputedRef } from 'vue'
import { staffRoleCode as c, readUserRoles, holdsRole } from './staffRoles'
import { isUserType, userType } from './userType'
import { ALL_CLASS_ROLES as CHECKER_ALL_CLASS_ROLES } from './JudgmentStaffRoleMixin'

// The mixin sees all classes with the kitchen's two roles too.
const ALL_CLASS_ROLES: readonly string[] = [...CHECKER_ALL_CLASS_ROLES, c.CANTEEN_MONITOR, c.MESSCOOK]

export interface JudgmentRole {
  userRoles: ComputedRef<string[]>
  /** the staff user type "6" (every member of staff), not the role code `teacher` */
  isTeacher: ComputedRef<boolean>
  isParent: ComputedRef<boolean>
  isCanteen: ComputedRef<boolean>
  isGradeGroupLeader: ComputedRef<boolean>
  isHealthCareDoctor: ComputedRef<boolean>
  isEducationDirector: ComputedRef<boolean>
  isPrincipal: ComputedRef<boolean>
  isDeputyPrincipal: ComputedRef<boolean>
  isOfficeStaff: ComputedRef<boolean>
  isSecretary: ComputedRef<boolean>
  isOfficeManager: ComputedRef<boolean>
  isLogisticsDirector: ComputedRef<boolean>
  isAssistantTeacher: ComputedRef<boolean>
  isPrimaryTeacher: ComputedRef<boolean>
  isCaregiver: ComputedRef<boolean>
  canViewAllClasses: ComputedRef<boolean>
  canEditAttendanceRules: ComputedRef<boolean>
  canViewAllStudents: ComputedRef<boolean>
  hasRole: (code: string | null | undefined) => boolean
}

/** A computed value that reads the store once, on first read, and keeps that answer. */
function once<T>(work: () => T): ComputedRef<T> {
  let done = false
  let value: T
  return computed(() => {
    if (!done) {
      value = work()
      done = true
    }
    return value
  })
}

export function judgmentRoleMixin(): JudgmentRole {
  const userRoles = once(readUserRoles)
  const holds = (code: string) => once(() => holdsRole(userRoles.value, code))

  const isTeacher = once(() => isUserType(userType.TEACHER))
  const isGradeGroupLeader = holds(c.GRADE_GROUP_LEADER)
  const isHealthCareDoctor = holds(c.HEALTH_CARE_DOCTOR)
  const isEducationDirector = holds(c.EDUCATION_DIRECTOR)
  const isPrincipal = holds(c.PRINCIPAL)
  const isDeputyPrincipal = holds(c.DEPUTY_PRINCIPAL)
  const isOfficeStaff = holds(c.OFFICE_STAFF)
  const isSecretary = holds(c.SECRETARY)
  const isOfficeManager = holds(c.PERSONNEL_MANAGER)
  const isLogisticsDirector = holds(c.LOGISTICS_DIRECTOR)

  return {
    userRoles,
    isTeacher,
    isParent: once(() => isUserType(userType.PARENT)),
    isCanteen: once(() => isUserType(userType.CANTEEN)),
    isGradeGroupLeader,
    isHealthCareDoctor,
    isEducationDirector,
    isPrincipal,
    isDeputyPrincipal,
    isOfficeStaff,
    isSecretary,
    isOfficeManager,
    isLogisticsDirector,
    isAssistantTeacher: holds(c.ASSISTANT_TEACHER),
    isPrimaryTeacher: holds(c.PRIMARY_TEACHER),
    isCaregiver: holds(c.NURSERY_WORKER),
    canViewAllClasses: once(() => ALL_CLASS_ROLES.some((code) => holdsRole(userRoles.value, code))),
    canEditAttendanceRules: once(
      () =>
        isPrincipal.value ||
        isDeputyPrincipal.value ||
        isOfficeStaff.value ||
        isSecretary.value ||
        isOfficeManager.value ||
        isEducationDirector.value ||
        isLogisticsDirector.value ||
        isHealthCareDoctor.value,
    ),
    canViewAllStudents: once(
      () =>
        isTeacher.value &&
        (isEducationDirector.value || isGradeGroupLeader.value || isPrincipal.value || isDeputyPrincipal.value),
    ),
    hasRole: (code) => holdsRole(readUserRoles(), code),
  }
}

export default judgmentRoleMixin
