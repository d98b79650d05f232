// The child portrait's data: which child, over which period, and the five requests that fill it.
// The requests go one after the other; a failure stops the rest, its section and the ones after it
// show the failure, and what has come stays on screen.
import { reactive, ref } from 'vue'
import {
  getAssessmentResultsByStudentId,
  getParentsAdviceBriefList,
  getStudentAttendanceById,
  getStudentInfoByGradeIds,
  getWatchLocationByStudentId,
  type ParentsAdviceBrief,
  type StudentBrief,
} from '@/api/observation'
import { getStudentList, type StudentRecord } from '@/api/health'
import type { Id } from '@/api/wire'
import { storedUserType, userType } from '@/common/userType'
import { getLocalStorage, STORAGE_KEY } from '@/db'
import type { RouteOptions } from '@/platform/shell'
import {
  adviceRows,
  domainScores,
  emptyStudentPortrait,
  studentAttendance,
  studentCornerItems,
  type PortraitChild,
  type SectionStatus,
  type StudentPortrait,
} from './portraitRecord'
import { readPage } from '@/util/answer'

export const STUDENT_SECTIONS = ['domains', 'corners', 'attendance', 'advice'] as const
export type StudentSection = (typeof STUDENT_SECTIONS)[number]

function isId(value: unknown): value is Id {
  return (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value))
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined
}

/**
 * The child a member of staff opened the portrait for: `studentId`, the class (`classId`,
 * `className`) and the period (`startDate`, `endDate`) from the address; the name, picture,
 * gender and age from the children list's row handed over with it, when there is one.
 * Nothing when the options name no child.
 */
export function childFromOptions(options: RouteOptions, handed?: Record<string, unknown>): PortraitChild | undefined {
  const row = handed ?? {}
  const id = [options.studentId, row.id, row.studentId].find(isId)
  if (id === undefined) return undefined
  const classId = [options.classId, row.classId].find(isId)
  return {
    id,
    classId,
    className: textOf(options.className) ?? textOf(row.className),
    studentName: textOf(row.studentName),
    studentImg: textOf(row.studentImg),
    avatar: textOf(row.avatar),
    gender: typeof row.gender === 'number' || typeof row.gender === 'string' ? row.gender : undefined,
    age: typeof row.age === 'number' || typeof row.age === 'string' ? row.age : undefined,
    studentAge: typeof row.studentAge === 'number' || typeof row.studentAge === 'string' ? row.studentAge : undefined,
    startDate: textOf(options.startDate) ?? textOf(row.startDate),
    endDate: textOf(options.endDate) ?? textOf(row.endDate),
  }
}

/** A parent's first child; undefined when the parent has none. Rejects when the list can't be had. */
async function parentsFirstChild(): Promise<PortraitChild | undefined> {
  const user = getLocalStorage<{ id?: Id }>(STORAGE_KEY.USER_INFO)
  const children = readPage<StudentRecord>(await getStudentList({ parentUserId: user?.id })).rows
  const first = children?.[0]
  if (!first || !isId(first.id)) return undefined
  return {
    id: first.id,
    classId: first.classId,
    className: first.className,
    studentName: first.studentName,
    studentImg: first.studentImg,
    gender: first.gender,
    age: first.age,
  }
}

/** The header of the portrait: the server's row, else what the page knows of the child itself. */
function headerOf(row: StudentBrief | undefined, child: PortraitChild): Partial<StudentPortrait> {
  if (row) {
    return {
      studentName: row.studentName,
      name: row.studentName,
      age: row.age,
      avatar: row.studentImg,
      gender: row.gender,
      className: row.className ?? child.className,
    }
  }
  return {
    studentName: child.studentName,
    name: child.studentName,
    // no age is made up for a child the server does not describe
    age: child.age ?? child.studentAge ?? '',
    avatar: child.studentImg ?? child.avatar,
    gender: child.gender ?? 0,
    className: child.className,
  }
}

export function useStudentPortrait() {
  const userData = reactive<StudentPortrait>(emptyStudentPortrait())
  const student = ref<PortraitChild>()
  const startDate = ref('')
  const endDate = ref('')
  const status = reactive<Record<StudentSection, SectionStatus>>({
    domains: 'idle',
    corners: 'idle',
    attendance: 'idle',
    advice: 'idle',
  })

  function markFrom(section: StudentSection | undefined, value: SectionStatus): void {
    const from = section ? STUDENT_SECTIONS.indexOf(section) : 0
    for (const s of STUDENT_SECTIONS.slice(from)) status[s] = value
  }

  async function findChild(options: RouteOptions, handed?: Record<string, unknown>): Promise<PortraitChild | undefined> {
    const type = storedUserType()
    if (type === userType.TEACHER) return childFromOptions(options, handed)
    if (type === userType.PARENT) return parentsFirstChild()
    return undefined
  }

  /** Loads the portrait once, for the page's options. */
  async function load(options: RouteOptions, handed?: Record<string, unknown>): Promise<void> {
    markFrom(undefined, 'loading')
    let child: PortraitChild | undefined
    try {
      child = await findChild(options, handed)
    } catch {
      // the client has shown its dialog
      markFrom(undefined, 'failed')
      return
    }
    if (!child) {
      markFrom(undefined, 'idle')
      return
    }
    student.value = child
    startDate.value = child.startDate ?? ''
    endDate.value = child.endDate ?? ''
    // a parent's portrait has no period: the keys are left out rather than sent empty
    const startTime = child.startDate || undefined
    const endTime = child.endDate || undefined
    const studentId = child.id

    try {
      const header = await getStudentInfoByGradeIds({ classId: child.classId ?? '', id: studentId })
      Object.assign(userData, headerOf(readPage<StudentBrief>(header).rows[0], child))
    } catch {
      markFrom(undefined, 'failed')
      return
    }

    const steps: Array<[StudentSection, () => Promise<void>]> = [
      [
        'domains',
        async () => {
          const reply = await getAssessmentResultsByStudentId({ studentId, schoolClass: child.className, startTime, endTime })
          userData.majorProperties = { scores: domainScores(reply?.result), desc: '' }
        },
      ],
      [
        'corners',
        async () => {
          const reply = await getWatchLocationByStudentId({ studentId, classId: child.classId, startTime, endTime })
          userData.areaActivity = { list: studentCornerItems(reply?.result), desc: '' }
        },
      ],
      [
        'attendance',
        async () => {
          const reply = await getStudentAttendanceById(studentId, { studentId, startDate: startTime, endDate: endTime })
          userData.signRecord = studentAttendance(reply?.result)
        },
      ],
      [
        'advice',
        async () => {
          const reply = await getParentsAdviceBriefList({ studentId, schoolClass: child.className, startTime, endTime })
          userData.homeSuggestion = { list: adviceRows(readPage<ParentsAdviceBrief>(reply).rows) }
        },
      ],
    ]
    for (const [section, step] of steps) {
      try {
        await step()
        status[section] = 'ready'
      } catch {
        markFrom(section, 'failed')
        return
      }
    }
  }

  return { userData, student, startDate, endDate, status, load }
}
