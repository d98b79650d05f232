// The parent mine page hands the user and the current child to the pages it opens over the
// opened page's channel (`openAndSendData`), never in the address: names may hold "&" or "#", and
// the child's identity number has no place in an address.
import type { StudentRecord } from '@/api/health.types'
import type { UserRecord } from '@/api/user'

/** A child as the child switcher gives it, with the school's record of the child. */
export interface ChildRecord extends StudentRecord {
  gradeName?: string
  /** the server spells it so */
  brithDate?: string
  idenNo?: string
  entryDate?: string
  studentStatus?: string | number
}

export interface ParentHandOver {
  userInfo: UserRecord | null
  currentInfo: ChildRecord | Record<string, never>
}

/** The child of what the mine page sent; an empty child when it sent none. */
export function handedChild(data: unknown): Partial<ChildRecord> {
  const child = (data as Partial<ParentHandOver> | null | undefined)?.currentInfo
  return child && typeof child === 'object' ? child : {}
}
