// The three kinds of user; the stored user record's `userType` is compared loosely with these.
import { getStorageInfo, STORAGE_KEY } from '@/db'

export const userType = {
  TEACHER: '6',
  PARENT: '5',
  CANTEEN: '2',
} as const

export type UserTypeCode = (typeof userType)[keyof typeof userType]

/** The identity choices of the login page, in this order. */
export const userTypeMap: ReadonlyArray<{ key: UserTypeCode; value: string }> = [
  { key: '6', value: '老师' },
  { key: '5', value: '家长' },
  { key: '2', value: '食堂' },
]

/** The signed-in user's type as the strict reader finds it; undefined when unreadable. */
export function storedUserType(): string | undefined {
  const record: unknown = getStorageInfo(STORAGE_KEY.USER_INFO)
  const value = typeof record === 'object' && record !== null ? (record as { userType?: unknown }).userType : undefined
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined
}

/** Whether the signed-in user is of that type: the number 6 counts as "6". */
export function isUserType(code: UserTypeCode): boolean {
  return storedUserType() === code
}
