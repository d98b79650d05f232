// The shared role checker for modules. It keeps nothing: every question reads the store afresh.
// Its `isTeacher` asks for the role code `teacher`, unlike the page mixin's, which asks for the
// staff user type; and it sees all classes with six codes, the mixin with eight.
import { staffRoleCode as c, staffRoles, readUserRoles, holdsRole } from './staffRoles'
import { isUserType, userType } from './userType'

/** The roles that see every class. */
export const ALL_CLASS_ROLES: readonly string[] = [
  c.PRINCIPAL,
  c.DEPUTY_PRINCIPAL,
  c.LOGISTICS_DIRECTOR,
  c.HEALTH_CARE_DOCTOR,
  c.EDUCATION_DIRECTOR,
  c.GRADE_GROUP_LEADER,
]

export class StaffRoleCheckerClass {
  get userRoles(): string[] {
    return readUserRoles()
  }

  isSupplierPlus = (): boolean => this.hasRole(c.SUPPLIER_PLUS)
  isSupplier = (): boolean => this.hasRole(c.SUPPLIER)
  isLifeTeacher = (): boolean => this.hasRole(c.LIFE_TEACHER)
  isClerk = (): boolean => this.hasRole(c.CLERK)
  isOfficeStaff = (): boolean => this.hasRole(c.OFFICE_STAFF)
  isCarFollowingTeacher = (): boolean => this.hasRole(c.CAR_FOLLOWING_TEACHER)
  isFinance = (): boolean => this.hasRole(c.FINANCE)
  isSecurityGuard = (): boolean => this.hasRole(c.SECURITY_GUARD)
  isCleaning = (): boolean => this.hasRole(c.CLEANING)
  isMesscook = (): boolean => this.hasRole(c.MESSCOOK)
  isCanteenMonitor = (): boolean => this.hasRole(c.CANTEEN_MONITOR)
  isLogisticsDirector = (): boolean => this.hasRole(c.LOGISTICS_DIRECTOR)
  isTeachingResearchLeader = (): boolean => this.hasRole(c.TEACHING_RESEARCH_LEADER)
  isGradeGroupLeader = (): boolean => this.hasRole(c.GRADE_GROUP_LEADER)
  isNurseryWorker = (): boolean => this.hasRole(c.NURSERY_WORKER)
  isEducationDirector = (): boolean => this.hasRole(c.EDUCATION_DIRECTOR)
  /** the role code `teacher`, not the staff user type */
  isTeacher = (): boolean => this.hasRole(c.TEACHER)
  isHealthCareDoctor = (): boolean => this.hasRole(c.HEALTH_CARE_DOCTOR)
  isDeputyPrincipal = (): boolean => this.hasRole(c.DEPUTY_PRINCIPAL)
  isPrincipal = (): boolean => this.hasRole(c.PRINCIPAL)
  isSecretary = (): boolean => this.hasRole(c.SECRETARY)
  isAdmin = (): boolean => this.hasRole(c.ADMIN)

  isParent = (): boolean => isUserType(userType.PARENT)
  isCanteen = (): boolean => isUserType(userType.CANTEEN)

  hasRole = (code: string | null | undefined): boolean => holdsRole(this.userRoles, code)

  hasAnyRole = (codes: readonly string[] | null | undefined): boolean => {
    if (!Array.isArray(codes) || codes.length === 0) return false
    const roles = this.userRoles
    return codes.some((code) => holdsRole(roles, code))
  }

  hasAllRoles = (codes: readonly string[] | null | undefined): boolean => {
    if (!Array.isArray(codes) || codes.length === 0) return false
    const roles = this.userRoles
    return codes.every((code) => holdsRole(roles, code))
  }

  hasRoleName = (name: string | null | undefined): boolean => {
    if (!name || this.userRoles.length === 0) return false
    const role = staffRoles.find((r) => r.roleName === name)
    return role ? this.hasRole(role.roleCode) : false
  }

  getRoleName = (code: string | null | undefined): string => {
    if (!code) return ''
    return staffRoles.find((r) => r.roleCode === code)?.roleName ?? ''
  }

  getRoleCode = (name: string | null | undefined): string => {
    if (!name) return ''
    return staffRoles.find((r) => r.roleName === name)?.roleCode ?? ''
  }

  /** The roles that see every class of the kindergarten in the class list. */
  canViewAllClasses = (): boolean => this.hasAnyRole(ALL_CLASS_ROLES)
}

/** The one shared checker. */
export const StaffRoleChecker = new StaffRoleCheckerClass()

export default StaffRoleChecker
