// The road from "立即登录" to the home page: sign in, keep the session, ask for the roles,
// write the tab list, relaunch home.
import { loginUserPwd, queryUserRoles, type LoginForm, type LoginResult, type RoleAnswer } from '@/api/login'
import { setLocalStorage, STORAGE_KEY } from '@/db'
import { reLaunch } from '@/platform/shell'
import { hideLoading, showLoading } from '@/platform/ui'
import { setTabBar } from '@/pages/components/setTabBar'
import { toastFailure, type FailureRule } from '@/util/failure'
import { log } from '@/util/logger'

export const HOME_PAGE = '/pages/home/home'

/**
 * The role codes to keep: a list as it came, a single code as a one-element list, nothing
 * (or an empty text, false, 0) as an empty list. A record is no code: on this path the client
 * lets the server's refusal envelope through, and that counts as no roles.
 */
export function toRoleList(answer: RoleAnswer | unknown): unknown[] {
  if (Array.isArray(answer)) return answer
  if (!answer) return []
  if (typeof answer === 'object') return []
  return [answer]
}

/** The session keys, in the order the rest of the app expects them to appear. */
export function storeLoginResult(result: LoginResult): void {
  setLocalStorage(STORAGE_KEY.DEPARTS, result.departs)
  setLocalStorage(STORAGE_KEY.SYSTEM_DICT, result.sysAllDictItems)
  setLocalStorage(STORAGE_KEY.TOKEN, result.token)
  setLocalStorage(STORAGE_KEY.USER_INFO, result.userInfo)
}

async function fetchRoles(username: string): Promise<unknown[]> {
  try {
    return toRoleList(await queryUserRoles({ username }))
  } catch (e) {
    // the login still completes; every role test is then false
    log.warn('获取用户角色失败:', e)
    return []
  }
}

// a refusal is told in the server's words, also after the client's dialog for one coded 500; a
// bad status or no answer has had the client's dialog, which is all
export const LOGIN_FAILURE: FailureRule = { fallback: '登录失败', afterRefusal500: true }

/** Runs the login with the whole form. Resolves true once the home page is relaunched. */
export async function signIn(form: LoginForm): Promise<boolean> {
  showLoading({ title: '登录中...' })
  try {
    let result: LoginResult
    try {
      const reply = await loginUserPwd(form)
      result = reply.result
    } catch (e) {
      log.warn('登录失败:', e)
      toastFailure(e, LOGIN_FAILURE)
      return false
    }
    storeLoginResult(result)
    setLocalStorage(STORAGE_KEY.USER_ROLES, await fetchRoles(result.userInfo?.username ?? ''))
    hideLoading()
    setTabBar()
    await reLaunch(HOME_PAGE)
    return true
  } finally {
    hideLoading()
  }
}
