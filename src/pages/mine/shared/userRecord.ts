// The stored user record as the mine pages read it.
import { getLocalStorage, STORAGE_KEY } from '@/db'
import type { UserRecord } from '@/api/user'
import { getTeacherAvatar } from '@/util/getTeacherAvatar'

export type StoredUserRecord = UserRecord & { headPortrait?: string }

/** The stored record, or null when none (or no record) is stored. */
export function readUserRecord(): StoredUserRecord | null {
  const stored = getLocalStorage<unknown>(STORAGE_KEY.USER_INFO, null)
  return typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? (stored as StoredUserRecord) : null
}

/** A staff member's portrait: the staff portrait, else the avatar, else the default picture for the gender. */
export function staffHeaderAvatar(user: StoredUserRecord | null): string {
  return user?.headPortrait || user?.avatar || getTeacherAvatar(user?.sex)
}
