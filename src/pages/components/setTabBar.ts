// Written once per login, before the home page is relaunched.
import { getStorageInfo, STORAGE_KEY } from '@/db'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { log } from '@/util/logger'
import { TAB_LIST_KEY, tabListFor, type TabEntry } from './tabLists'

/**
 * Stores the tab list of the stored user's type. A user type that is none of the three
 * (or no readable user record) leaves the list of an earlier login in place.
 */
export function setTabBar(): void {
  const user = getStorageInfo<{ userType?: unknown }>(STORAGE_KEY.USER_INFO)
  const list = tabListFor((user as { userType?: unknown }).userType)
  if (!list) return
  try {
    // kept as a structured value, not as JSON text
    setStorageSync(TAB_LIST_KEY, list.map((e) => ({ ...e })))
  } catch (e) {
    log.error('保存tabList失败:', e)
  }
}

/** The stored tab list; an empty list when none (or something unreadable) is stored. */
export function readTabList(): TabEntry[] {
  try {
    const stored = getStorageSync(TAB_LIST_KEY)
    return Array.isArray(stored) ? (stored as TabEntry[]) : []
  } catch (e) {
    log.error('读取tabList失败:', e)
    return []
  }
}

export default setTabBar
