// The demo kindergarten's people: staff, a parent with two children in two classes, a canteen worker.
export interface DemoUser {
  id: string
  username: string
  password: string
  realname: string
  avatar: string
  /** the dim_gender code: 0 a man, 1 a woman */
  sex: number
  phone: string
  email: string
  birthday: string
  /**
   * In the demo data '6' is on the teacher and the principal, '5' on the parent and '2' on the
   * canteen worker.
   */
  userType: '6' | '5' | '2'
  unitId: string
  /**
   * Empty for the parent, so code that needs a role must cope with none.
   */
  roles: string[]
}

export interface DemoClass {
  id: string
  className: string
  gradeId: string
  gradeName: string
}

export interface DemoStudent {
  id: string
  studentName: string
  studentImg: string
  gender: number
  birthday: string
  classId: string
  /**
   * className and gradeName are copies of the class's own values, so a change in demoClasses has
   * to be repeated here.
   */
  className: string
  gradeName: string
  /**
   * Need not match an entry of demoUsers: s-3 names u-other, who has no account there. s-1 and s-2
   * share one parent, so a lookup by parent can give several children.
   */
  parentId: string
  idCard: string
}

/**
 * These ids tie the data together: students, staffClasses and the teacher evaluations all refer to
 * them as plain strings, and a changed id breaks those links without a type error.
 */
export const demoClasses: DemoClass[] = [
  { id: 'c101', className: '小一班', gradeId: 'g1', gradeName: '小班' },
  { id: 'c201', className: '中二班', gradeId: 'g2', gradeName: '中班' },
  { id: 'c301', className: '大一班', gradeId: 'g3', gradeName: '大班' },
]

/**
 * Both id and username act as keys elsewhere. Some records name their author by username
 * (principal01), others by id (u-principal), so keep both unique and stable.
 */
export const demoUsers: DemoUser[] = [
  {
    id: 'u-teacher',
    username: 'teacher01',
    password: 'demo123456',
    realname: '林晓雯',
    avatar: '',
    sex: 1,
    phone: '13800000001',
    email: 'linxw@example.org',
    birthday: '1992-05-14',
    userType: '6',
    unitId: 'unit-1',
    roles: ['teacher'],
  },
  {
    id: 'u-principal',
    username: 'principal01',
    password: 'demo123456',
    realname: '周立群',
    avatar: '',
    sex: 0,
    phone: '13800000002',
    email: 'zhoulq@example.org',
    birthday: '1980-03-02',
    userType: '6',
    unitId: 'unit-1',
    roles: ['principal'],
  },
  {
    id: 'u-parent',
    username: 'parent01',
    password: 'demo123456',
    realname: '王建国',
    avatar: '',
    sex: 0,
    phone: '13900000001',
    email: '',
    birthday: '1988-11-20',
    userType: '5',
    unitId: 'unit-1',
    roles: [],
  },
  {
    id: 'u-canteen',
    username: 'canteen01',
    password: 'demo123456',
    realname: '陈美华',
    avatar: '',
    sex: 1,
    phone: '13700000001',
    email: '',
    birthday: '1979-08-08',
    userType: '2',
    unitId: 'unit-1',
    roles: ['messcook'],
  },
]

/**
 * The list covers a parent with children in two classes, c101 and c301, and a class holding
 * children of different parents.
 */
export const demoStudents: DemoStudent[] = [
  {
    id: 's-1',
    studentName: '王小明',
    studentImg: '',
    gender: 0,
    birthday: '2021-04-12',
    classId: 'c101',
    className: '小一班',
    gradeName: '小班',
    parentId: 'u-parent',
    idCard: '110101202104120011',
  },
  {
    id: 's-2',
    studentName: '王小红',
    studentImg: '',
    gender: 1,
    birthday: '2019-09-30',
    classId: 'c301',
    className: '大一班',
    gradeName: '大班',
    parentId: 'u-parent',
    idCard: '110101201909300022',
  },
  {
    id: 's-3',
    studentName: '李乐乐',
    studentImg: '',
    gender: 0,
    birthday: '2021-01-05',
    classId: 'c101',
    className: '小一班',
    gradeName: '小班',
    parentId: 'u-other',
    idCard: '110101202101050033',
  },
]

/** The classes each member of staff teaches. */
export const staffClasses: Record<string, string[]> = {
  'u-teacher': ['c101', 'c201'],
  'u-principal': [],
}

/**
 * Depends on the id alone, so a user gets the same token at each login and after a restart:
 * u-teacher gives demo-token-u-teacher.
 */
export function tokenOf(user: DemoUser): string {
  return `demo-token-${user.id}`
}

/** The user record as the login reply carries it (no password). */
export function userRecord(u: DemoUser) {
  // Takes password and roles out by name and keeps the rest, so a field added to DemoUser later is
  // sent to the client unless it is listed here too.
  const { password: _password, roles: _roles, ...rest } = u
  return rest
}
