// The observation records of the demo kindergarten, kept as the server answers them: the flags
// `fillStatus` and `isPublic` as the texts "0"/"1", the observer in `watchPerson`, and the server's
// own bookkeeping fields beside the form's.
import { demoStudents, demoUsers } from './users'

export interface DemoObservedStudent {
  studentId: string
  studentName: string
  studentGender?: number | string
  studentAge?: string | number
  watchQuantity?: number
  moodSwing?: string
  emojiName?: string
  emojiIcon?: string
  emojiValue?: number
  selected?: boolean
  /**
   * Lets a row carry further fields of unknown type. The price is that a misspelt field name still
   * compiles and reads as `unknown`.
   */
  [field: string]: unknown
}

export interface DemoChildRow {
  studentId: string
  studentName: string
  [field: string]: unknown
}

/** One observation record (`watchMain`). */
export interface DemoObservation {
  id: string
  classId: string
  className: string
  gradeName: string
  /**
   * The ids of the observed children, in the same order as `watchStudentList`.
   */
  target_ids: string[]
  /**
   * Local time as 'yyyy-mm-dd hh:mm:ss'. With this fixed width, comparing two such texts also
   * compares the times.
   */
  watchTime: string
  watchLocation: string
  /** the observer's user id */
  watchPerson: string
  watchPersonName: string
  /** "1" shown to the children's parents, "0" staff only */
  isPublic: '0' | '1'
  /**
   * The same fact as `isPublic`, as a boolean. `record` derives it once, so code that changes one
   * of the two later has to change the other.
   */
  isPublicToParents?: boolean
  /** "0" draft, "1" published */
  fillStatus: '0' | '1'
  watchStudentList: DemoObservedStudent[]
  watchRecordList: DemoChildRow[]
  watchAnalyseList: DemoChildRow[]
  watchAssessment: DemoChildRow[]
  watchSupportList: DemoChildRow[]
  watchAdviceList: DemoChildRow[]
  createBy: string
  createByName: string
  createTime: string
  updateTime: string
  unitId: string
  [field: string]: unknown
}

/**
 * Copies the child's details into the record, so a later change to the student list does not reach
 * rows already built. An unknown id throws here, whereas `childName` answers it with an empty
 * name; a seed with a wrong child id therefore fails as soon as the records are built.
 */
function observedStudent(studentId: string, mood?: string): DemoObservedStudent {
  const s = demoStudents.find((x) => x.id === studentId)
  if (!s) throw new Error(`no demo child ${studentId}`)
  const row: DemoObservedStudent = {
    studentId: s.id,
    studentName: s.studentName,
    studentGender: s.gender,
    studentAge: s.classId === 'c301' ? '6岁' : '4岁',
    watchQuantity: 0,
  }
  // The four mood fields come together or not at all: a child without a mood gets a row that lacks
  // these keys.
  if (mood) Object.assign(row, { moodSwing: mood, emojiName: mood, emojiIcon: '', emojiValue: 0 })
  return row
}

function nameOf(userId: string): string {
  return demoUsers.find((u) => u.id === userId)?.realname ?? ''
}

function childName(studentId: string): string {
  return demoStudents.find((s) => s.id === studentId)?.studentName ?? ''
}

/**
 * The short form in which the demo records are written down; `record` fills in the names, row ids
 * and bookkeeping. In the maps from `records` to `advice` the key is a child's id and the value
 * what was noted about that child.
 */
interface RecordSeed {
  id: string
  classId: string
  className: string
  gradeName: string
  children: { id: string; mood?: string }[]
  watchTime: string
  watchLocation: string
  by: string
  isPublic: '0' | '1'
  fillStatus: '0' | '1'
  records: Record<string, string>
  analyses?: Record<string, string>
  /**
   * Unlike the other maps, this one holds a list per child, because a child can be assessed on
   * several items in one observation.
   */
  assessments?: Record<string, Partial<DemoChildRow>[]>
  supports?: Record<string, string>
  advice?: Record<string, string>
}

function record(seed: RecordSeed): DemoObservation {
  const ids = seed.children.map((c) => c.id)
  // Turns a map of child id to text into rows, in the order the keys were written. A missing map
  // gives an empty list, but an empty text still gives a row, as in the draft w-5. The index
  // counts rows within one list: the two texts of w-1 become w-1-r0 and w-1-r1, and its analysis
  // w-1-a0.
  const rowsOf = (
    texts: Record<string, string> | undefined,
    make: (id: string, text: string, i: number) => DemoChildRow,
  ) => Object.entries(texts ?? {}).map(([id, text], i) => make(id, text, i))
  // The seed's `by` serves as both observer and creator, and its `watchTime` as both creation and
  // update time, so a fresh record looks as if it was entered on the spot and not edited since.
  return {
    id: seed.id,
    classId: seed.classId,
    className: seed.className,
    gradeName: seed.gradeName,
    target_ids: ids,
    watchTime: seed.watchTime,
    watchLocation: seed.watchLocation,
    watchPerson: seed.by,
    watchPersonName: nameOf(seed.by),
    isPublic: seed.isPublic,
    isPublicToParents: seed.isPublic === '1',
    fillStatus: seed.fillStatus,
    watchStudentList: seed.children.map((c) => observedStudent(c.id, c.mood)),
    watchRecordList: rowsOf(seed.records, (id, text, i) => ({
      id: `${seed.id}-r${i}`,
      studentId: id,
      studentName: childName(id),
      recordContent: text,
      audioUrl: '',
      mediaUrls: '',
    })),
    watchAnalyseList: rowsOf(seed.analyses, (id, text, i) => ({
      id: `${seed.id}-a${i}`,
      studentId: id,
      studentName: childName(id),
      analysisContent: text,
      mediaUrls: '',
    })),
    watchAssessment: Object.entries(seed.assessments ?? {}).flatMap(([id, entries]) =>
      entries.map((e) => ({ studentId: id, studentName: childName(id), ...e })),
    ),
    watchSupportList: rowsOf(seed.supports, (id, text, i) => ({
      supportIndex: i,
      studentId: id,
      studentName: childName(id),
      mainId: '',
      supportName: '教育支持策略',
      supportContent: text,
    })),
    watchAdviceList: rowsOf(seed.advice, (id, text, i) => ({
      adviceIndex: i,
      studentId: id,
      studentName: childName(id),
      adviceGoal: '家长建议',
      adviceContent: text,
    })),
    createBy: seed.by,
    createByName: nameOf(seed.by),
    createTime: seed.watchTime,
    updateTime: seed.watchTime,
    unitId: 'unit-1',
  }
}

/**
 * One assessment row without the child, whose id and name `record` adds. The level goes into both
 * `assessLevel` and `templateId`: 3 gives '3' and lv-health-3, which is an id in the assessment
 * tree. The tab and index fields are the goal's position in that tree, here the first goal of the
 * first sub-domain of the first domain.
 */
const healthEntry = (level: number, desc: string): Partial<DemoChildRow> => ({
  domainName: '健康-身心状况',
  goalName: '具有健康的体态',
  assessLevel: String(level),
  assessDesc: desc,
  assessDomain: '健康',
  assessGoal: '具有健康的体态',
  assessItem: '',
  personScope: '3-4岁',
  subDomain: '身心状况',
  templateId: `lv-health-${level}`,
  currentTab: 0,
  currentSubDomainIndex: 0,
  currentGoalIndex: 0,
})

/**
 * Works like `healthEntry` for the second domain, hence tab 1; goal index 1 is the second goal of
 * its first sub-domain. If the tree is reordered, these numbers and the `templateId` have to
 * follow.
 */
const languageEntry = (level: number, desc: string): Partial<DemoChildRow> => ({
  domainName: '语言-倾听与表达',
  goalName: '愿意讲话并能清楚地表达',
  assessLevel: String(level),
  assessDesc: desc,
  assessDomain: '语言',
  assessGoal: '愿意讲话并能清楚地表达',
  assessItem: '',
  personScope: '5-6岁',
  subDomain: '倾听与表达',
  templateId: `lv-language-${level}`,
  currentTab: 1,
  currentSubDomainIndex: 0,
  currentGoalIndex: 1,
})

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Uses the local calendar day; `toISOString` would give the UTC day, which can be a different one.
 * `getMonth` counts from 0, hence the 1 added.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`

/**
 * `daysBack` days before today at `time`, kept inside this month so the lists' first period holds
 * it, and never later than `now`: a record of `rank` n sits at least n minutes before it, so the
 * records keep their order when they fall on one day (on the 1st of a month).
 */
function thisMonth(now: Date, daysBack: number, time: string, rank: number): string {
  const [h, m] = time.split(':').map(Number)
  // On the 3rd, 4 days back would be day -1, which `Date` would roll into last month; the
  // `Math.max` makes it the 1st.
  const wanted = new Date(now.getFullYear(), now.getMonth(), Math.max(1, now.getDate() - daysBack), h, m)
  const latest = new Date(now.getTime() - rank * 60_000)
  const monthStart = new Date(now.getFullYear(), now.getMonth(), 1)
  // First caps the wanted time at `latest`, then lifts it to the start of the month. At 08:00 on
  // the 10th, a 10:20 record of rank 0 for today becomes 08:00, while yesterday's 09:10 stays. The
  // outer `Math.max` wins over the rank gap: at 00:01 on the 1st, rank 3 would give 23:58 of the
  // day before, so the record is set to 00:00.
  const d = new Date(Math.max(monthStart.getTime(), Math.min(wanted.getTime(), latest.getTime())))
  // Seconds are cut to 00 rather than rounded, which can move the time back but not past `now`.
  return `${dayText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`
}

/** A day of last month, for paging back to an earlier period. */
function lastMonth(now: Date, day: number, time: string): string {
  // In January the month becomes -1, which `Date` reads as December of the year before. Pick a day
  // that every month has, since day 31 after a shorter month would roll over into this one. `time`
  // needs its seconds here, unlike in `thisMonth`.
  return `${dayText(new Date(now.getFullYear(), now.getMonth() - 1, day))} ${time}`
}

/** The demo records, newest first: most of this month, a few of last month. */
export function demoObservations(now = new Date()): DemoObservation[] {
  // All dates are worked out from the one `now`, so passing a fixed value makes the whole set
  // repeatable.
  return [
    record({
      id: 'w-1',
      classId: 'c101',
      className: '小一班',
      gradeName: '小班',
      children: [
        { id: 's-1', mood: '积极' },
        { id: 's-3', mood: '平和' },
      ],
      watchTime: thisMonth(now, 0, '10:20', 0),
      watchLocation: '建构区',
      by: 'u-teacher',
      isPublic: '1',
      fillStatus: '1',
      records: {
        's-1': '王小明用积木搭了一座高塔，倒了三次后仍坚持重新搭建。',
        's-3': '李乐乐在一旁递积木，并提醒同伴底座要放稳。',
      },
      analyses: { 's-1': '面对失败能够坚持，表现出良好的抗挫能力。' },
      assessments: { 's-1': [healthEntry(3, '情绪安定愉快，能坚持完成活动')] },
      supports: { 's-1': '提供更多不同形状的积木，鼓励尝试新的搭建方法。' },
      advice: { 's-1': '在家可以和孩子一起搭积木，多肯定他的坚持。' },
    }),
    record({
      id: 'w-2',
      classId: 'c101',
      className: '小一班',
      gradeName: '小班',
      children: [{ id: 's-1' }],
      watchTime: thisMonth(now, 1, '09:10', 2),
      watchLocation: '户外活动区',
      by: 'u-teacher',
      isPublic: '0',
      fillStatus: '0',
      records: { 's-1': '王小明第一次独立走过平衡木。' },
    }),
    record({
      id: 'w-3',
      classId: 'c101',
      className: '小一班',
      gradeName: '小班',
      children: [{ id: 's-3', mood: '消极' }],
      watchTime: thisMonth(now, 4, '08:30', 3),
      watchLocation: '餐厅',
      by: 'u-teacher',
      isPublic: '0',
      fillStatus: '1',
      records: { 's-3': '午餐时李乐乐不愿吃青菜，老师鼓励后尝了一口。' },
      analyses: { 's-3': '对新食物有抗拒心理，需要循序渐进地引导。' },
      assessments: { 's-3': [healthEntry(2, '在提醒下能吃完自己的一份饭菜')] },
    }),
    record({
      id: 'w-4',
      classId: 'c301',
      className: '大一班',
      gradeName: '大班',
      children: [{ id: 's-2', mood: '积极' }],
      watchTime: thisMonth(now, 2, '10:00', 1),
      watchLocation: '阅读区',
      by: 'u-principal',
      isPublic: '1',
      fillStatus: '1',
      records: { 's-2': '王小红给同伴讲述了绘本《好饿的毛毛虫》，表达清楚、有条理。' },
      analyses: { 's-2': '语言表达能力较强，能按顺序讲述故事情节。' },
      assessments: { 's-2': [languageEntry(4, '能有序、连贯、清楚地讲述一件事情')] },
      advice: { 's-2': '每天睡前可以请孩子讲一个小故事。' },
    }),
    record({
      id: 'w-5',
      classId: 'c301',
      className: '大一班',
      gradeName: '大班',
      children: [{ id: 's-2' }],
      watchTime: lastMonth(now, 26, '16:00:00'),
      watchLocation: '美工区',
      by: 'u-principal',
      isPublic: '0',
      fillStatus: '0',
      records: { 's-2': '' },
    }),
    record({
      id: 'w-6',
      classId: 'c101',
      className: '小一班',
      gradeName: '小班',
      children: [{ id: 's-1', mood: '平和' }],
      watchTime: lastMonth(now, 18, '10:40:00'),
      watchLocation: '阅读区',
      by: 'u-teacher',
      isPublic: '1',
      fillStatus: '1',
      records: { 's-1': '王小明安静地翻看绘本，能指着图画说出动物的名字。' },
      assessments: { 's-1': [languageEntry(2, '能听懂日常用语，愿意用简单的话表达')] },
    }),
  ]
}

/** The next free record id of the store. */
export function nextObservationId(records: DemoObservation[]): string {
  // The number behind w- in each id; an id of any other shape counts as 0 and so has no influence
  // on the result.
  const used = records.map((r) => Number(/^w-(\d+)$/.exec(r.id)?.[1] ?? 0))
  // One above the highest number, so gaps are not filled: w-1 and w-6 give w-7. The extra 0 covers
  // an empty store, where `Math.max` without arguments would be -Infinity; the first id is then
  // w-1.
  return `w-${Math.max(0, ...used) + 1}`
}
