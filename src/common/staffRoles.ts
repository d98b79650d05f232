// Staff role codes as the server spells them (case included), and their display names.
import { getLocalStorage, STORAGE_KEY } from '@/db'

export const staffRoleCode = {
  SUPPLIER_PLUS: 'supplierPlus',
  SUPPLIER: 'supplier',
  LIFE_TEACHER: 'lifeTeacher',
  CLERK: 'clerk',
  OFFICE_STAFF: 'officeStaff',
  CAR_FOLLOWING_TEACHER: 'carFollowingTeacher',
  FINANCE: 'finance',
  SECURITY_GUARD: 'SecurityGuard',
  CLEANING: 'cleaning',
  MESSCOOK: 'messcook',
  CANTEEN_MONITOR: 'CanteenMonitor',
  LOGISTICS_DIRECTOR: 'logisticsDirector',
  TEACHING_RESEARCH_LEADER: 'TeachingAndResearchTeamLeader',
  GRADE_GROUP_LEADER: 'gradeGroupLeader',
  NURSERY_WORKER: 'nurseryWorker',
  EDUCATION_DIRECTOR: 'educationDirector',
  TEACHER: 'teacher',
  HEALTH_CARE_DOCTOR: 'HealthCareDoctor',
  DEPUTY_PRINCIPAL: 'deputyPrincipal',
  PRINCIPAL: 'principal',
  SECRETARY: 'secretary',
  ASSISTANT_TEACHER: 'assistantTeacher',
  PRIMARY_TEACHER: 'leaderTeacher',
  ADMIN: 'admin',
  PERSONNEL_MANAGER: 'personnelManager',
} as const

export type StaffRoleCode = (typeof staffRoleCode)[keyof typeof staffRoleCode]

export interface StaffRole {
  roleName: string
  roleCode: StaffRoleCode
}

const c = staffRoleCode

/** Display names, in the order of the codes; the two teacher grades have none. */
export const staffRoles: readonly StaffRole[] = [
  { roleName: '供应商(审核通过)', roleCode: c.SUPPLIER_PLUS },
  { roleName: '供应商(待认证)', roleCode: c.SUPPLIER },
  { roleName: '生活老师', roleCode: c.LIFE_TEACHER },
  { roleName: '办事员', roleCode: c.CLERK },
  { roleName: '办公人员', roleCode: c.OFFICE_STAFF },
  { roleName: '跟着老师', roleCode: c.CAR_FOLLOWING_TEACHER },
  { roleName: '财务', roleCode: c.FINANCE },
  { roleName: '保安', roleCode: c.SECURITY_GUARD },
  { roleName: '保洁', roleCode: c.CLEANING },
  { roleName: '炊事员', roleCode: c.MESSCOOK },
  { roleName: '食堂班长', roleCode: c.CANTEEN_MONITOR },
  { roleName: '后勤主任', roleCode: c.LOGISTICS_DIRECTOR },
  { roleName: '教研组长', roleCode: c.TEACHING_RESEARCH_LEADER },
  { roleName: '年级组长', roleCode: c.GRADE_GROUP_LEADER },
  { roleName: '保育员', roleCode: c.NURSERY_WORKER },
  { roleName: '保教主任', roleCode: c.EDUCATION_DIRECTOR },
  { roleName: '老师', roleCode: c.TEACHER },
  { roleName: '保健医', roleCode: c.HEALTH_CARE_DOCTOR },
  { roleName: '副园长', roleCode: c.DEPUTY_PRINCIPAL },
  { roleName: '园长', roleCode: c.PRINCIPAL },
  { roleName: '书记', roleCode: c.SECRETARY },
  { roleName: '管理员', roleCode: c.ADMIN },
  { roleName: '人事主管', roleCode: c.PERSONNEL_MANAGER },
]

/** The stored role list, or an empty list; codes that are not texts are ignored. */
export function readUserRoles(): string[] {
  const stored = getLocalStorage<unknown>(STORAGE_KEY.USER_ROLES, [])
  return Array.isArray(stored) ? stored.filter((r): r is string => typeof r === 'string') : []
}

/** False for an empty code or no stored codes; else whether the list holds exactly that code. */
export function holdsRole(roles: readonly string[], code: string | null | undefined): boolean {
  if (!code || roles.length === 0) return false
  return roles.includes(code)
}
