// The case observations of the demo kindergarten (`watchMainCase`), kept as the server answers
// them: flags as the texts "0"/"1", the author's username in `createBy`, and each linked
// observation record by its `watchMainId` only (the lists fill in the record's own fields).
export interface DemoCaseItem {
  id: string
  watchMainId: string
  [field: string]: unknown
}

export interface DemoCase {
  id: string
  watchPerson: string
  watchPersonName: string
  studentName: string
  classId: string
  className: string
  gradeName: string
  watchTimeBegin: string
  watchTimeEnd: string
  personalityTraits: string
  analysisSummary: string
  /** "1" shown to the child's parents, "0" staff only */
  isPublic: '0' | '1'
  /** "0" draft, "1" published */
  fillStatus: '0' | '1'
  watchMainCaseItems: DemoCaseItem[]
  /** the author's username */
  createBy: string
  createByName: string
  createTime: string
  updateTime: string
  sysOrgCode: string
  [field: string]: unknown
}

const pad = (n: number) => String(n).padStart(2, '0')
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`

/** The demo cases, dated in the current month so the app's first period shows them. */
export function demoCases(now = new Date()): DemoCase[] {
  const today = dayText(now)
  const firstDay = `${today.slice(0, 8)}01`
  const stamp = `${today} 08:30:00`
  return [
    {
      id: 'mc-1',
      watchPerson: 's-1',
      watchPersonName: '王小明',
      studentName: '王小明',
      classId: 'c101',
      className: '小一班',
      gradeName: '小班',
      watchTimeBegin: firstDay,
      watchTimeEnd: today,
      personalityTraits: '活泼好动，喜欢搭建',
      analysisSummary: '专注时间逐渐变长',
      isPublic: '1',
      fillStatus: '1',
      watchMainCaseItems: [
        { id: 'mci-1', watchMainId: 'w-1' },
        { id: 'mci-2', watchMainId: 'w-2' },
      ],
      createBy: 'teacher01',
      createByName: '林晓雯',
      createTime: stamp,
      updateTime: stamp,
      sysOrgCode: 'A01',
    },
    {
      id: 'mc-2',
      watchPerson: 's-1',
      watchPersonName: '王小明',
      studentName: '王小明',
      classId: 'c101',
      className: '小一班',
      gradeName: '小班',
      watchTimeBegin: firstDay,
      watchTimeEnd: today,
      personalityTraits: '',
      analysisSummary: '',
      isPublic: '0',
      fillStatus: '0',
      watchMainCaseItems: [{ id: 'mci-3', watchMainId: 'w-2' }],
      createBy: 'principal01',
      createByName: '周立群',
      createTime: stamp,
      updateTime: stamp,
      sysOrgCode: 'A01',
    },
  ]
}

export function nextCaseId(cases: DemoCase[]): string {
  const used = cases.map((r) => Number(/^mc-(\d+)$/.exec(r.id)?.[1] ?? 0))
  return `mc-${Math.max(0, ...used) + 1}`
}
