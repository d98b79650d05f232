// The parent mine page hands the user and the current child to the pages it opens over the
// opened page's channel, never in the address: names may hold "&" or "#", and the child's
// identity number has no place in an address.
import { getOpenerEventChannel, navigateTo } from '@/platform/shell'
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

export const HAND_OVER_EVENT = 'sendData'

// plain copies: the opener's records are reactive and stay the opener's
const plain = <T>(value: T): T => JSON.parse(JSON.stringify(value ?? null)) as T

/** Opens `url` and sends the records to it; the opened page gets them once it listens. */
export async function openWithRecords(url: string, records: ParentHandOver): Promise<void> {
  const { eventChannel } = await navigateTo({ url })
  eventChannel.emit(HAND_OVER_EVENT, {
    userInfo: plain(records.userInfo),
    currentInfo: plain(records.currentInfo) ?? {},
  })
}

/** In an opened page's setup: calls `fn` with the records its opener sent. */
export function receiveRecords(fn: (records: ParentHandOver) => void): void {
  getOpenerEventChannel().on(HAND_OVER_EVENT, (records: ParentHandOver) => fn(records))
}
