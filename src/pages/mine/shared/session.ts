// Logging out from a mine page: the server is not told; the device forgets the whole session.
import { clearLocalStorage } from '@/db'
import { reLaunch } from '@/platform/shell'
import { showModal } from '@/platform/ui'
import { log } from '@/util/logger'

export const LOGIN_PAGE = '/pages/login/login'

/** Empties the whole store (token, user, roles, dictionaries, server address, tab list, drafts) and starts over at login. */
export async function logout(): Promise<void> {
  clearLocalStorage()
  try {
    await reLaunch(LOGIN_PAGE)
  } catch (e) {
    log.error('打开登录页失败:', e)
  }
}

/** Asks first; only a confirmed answer logs out. */
export async function confirmLogout(): Promise<boolean> {
  const answer = await showModal({ title: '退出登录', content: '确认退出登录吗?', showCancel: true })
  if (!answer.confirm) return false
  await logout()
  return true
}
