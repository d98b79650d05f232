// The signed-in user as list and form pages ask about it: a parent's children, and whether the
// user is a parent or a member of staff.
import { getStudentList } from '@/api/health'
import type { StudentRecord } from '@/api/health.types'
import { isUserType, userType } from '@/common/userType'
import { log } from '@/util/logger'
import { getLocalStorage, STORAGE_KEY } from './index'

export const STUDENT_LIST_FAILED = '获取学生列表失败'

export interface ParentChildren {
  /** the first child: the parent's current child wherever a page needs one */
  student: StudentRecord | undefined
  studentList: StudentRecord[]
}

/** The signed-in parent's children; rejects with "获取学生列表失败" on any failure. */
export async function getStudentListAsync(): Promise<ParentChildren> {
  const user = getLocalStorage<{ id?: string | number }>(STORAGE_KEY.USER_INFO)
  if (!user || typeof user !== 'object' || user.id === undefined || user.id === null) {
    throw STUDENT_LIST_FAILED
  }
  let reply: Awaited<ReturnType<typeof getStudentList>>
  try {
    reply = await getStudentList({ parentUserId: user.id })
  } catch (e) {
    // the client has already told the user about status errors and network failures
    log.warn('获取学生列表失败:', e instanceof Error ? e.message : typeof e)
    throw STUDENT_LIST_FAILED
  }
  const list = reply?.success === true ? reply.result : undefined
  if (!Array.isArray(list)) throw STUDENT_LIST_FAILED
  return { student: list[0], studentList: list }
}

/** Whether the stored user is a parent ("5"; the number 5 counts too). */
export function isParent(): boolean {
  return isUserType(userType.PARENT)
}

/** Whether the stored user is staff (user type "6"); no role code is consulted. */
export function isTeacher(): boolean {
  return isUserType(userType.TEACHER)
}

const userDB = { getStudentListAsync, isParent, isTeacher }

export default userDB
