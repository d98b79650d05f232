// The address book's searches and role words. Searches always start from the lists as loaded.
import type { ChildContact, ClassGroup, DepartmentGroup, StaffContact } from '@/api/garden'

const roleDict: Record<string, string> = {
  principal: '校长',
  deputyPrincipal: '副校长',
  gradeGroupLeader: '年级组长',
  finance: '财务',
  accountant: '会计',
  teacher: '教师',
  logisticsDirector: '物流总监',
}

/** The word for a role code; a code outside the table (or a role text) shows unchanged. */
export function roleIdentify(roleName: string | undefined): string {
  if (!roleName) return ''
  return roleDict[roleName] ?? roleName
}

const contains = (name: string | undefined, text: string) => (name ?? '').toLowerCase().includes(text)

/** Departments keep only the staff whose name holds the text; departments left empty drop out. */
export function filterStaff(groups: DepartmentGroup[], text: string): DepartmentGroup[] {
  const t = text.toLowerCase()
  return groups
    .map((g) => ({ ...g, list: (g.list ?? []).filter((s) => contains(s.staffName, t)) }))
    .filter((g) => g.list.length > 0)
}

export function filterClasses(groups: ClassGroup[], text: string): ClassGroup[] {
  const t = text.toLowerCase()
  return groups.filter((g) => contains(g.schoolClassName, t))
}

export function filterChildren(children: ChildContact[], text: string): ChildContact[] {
  const t = text.toLowerCase()
  return children.filter((c) => contains(c.studentName, t))
}

/** The department of the group, in the list shown, that holds this very contact. */
export function departmentOf(groups: DepartmentGroup[], contact: StaffContact): string {
  return groups.find((g) => (g.list ?? []).includes(contact))?.department ?? ''
}

export function deepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T
}

/** The class name a group carries: in `schoolClassName`, else in `department`. */
export function classNameOf(group: Partial<ClassGroup> | null | undefined): string {
  return group?.schoolClassName || group?.department || '未知班级'
}
