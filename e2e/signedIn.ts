// A signed-in session for the browser tests: the stand-in server's real login reply, stored as the
// login page stores it, so a test can open any page directly.
import type { Page } from '@playwright/test'
import { MOCK, seedStore } from './fixtures'
import { tabListFor } from '../src/pages/components/tabLists'

export interface SignedIn {
  token: string
  userInfo: Record<string, unknown> & { id: string; userType: string }
  dicts: Record<string, unknown>
}

export async function signIn(page: Page, username: string, extra: Record<string, unknown> = {}): Promise<SignedIn> {
  const res = await fetch(`${MOCK}/sys/api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username, password: 'demo123456', userType: '6', userTypeText: '老师' }),
  })
  const reply = (await res.json()) as {
    result: {
      token: string
      userInfo: SignedIn['userInfo']
      departs: unknown
      sysAllDictItems: Record<string, unknown>
    }
  }
  const { token, userInfo, departs, sysAllDictItems } = reply.result
  const roles = (await (await fetch(`${MOCK}/sys/api/queryUserRoles?username=${username}`)).json()) as string[]
  // records go in as JSON text, as the store helpers write them; the tab list as it is
  await seedStore(page, {
    app_departs: JSON.stringify(departs),
    app_system_dict: JSON.stringify(sysAllDictItems),
    app_token: token,
    user_info: JSON.stringify(userInfo),
    user_roles: JSON.stringify(roles),
    tabList: tabListFor(userInfo.userType),
    base_url: MOCK,
    ...extra,
  })
  return { token, userInfo, dicts: sysAllDictItems }
}

/** The stored user record, decoded as the app reads it. */
export async function storedUser(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(() => {
    const raw = localStorage.getItem('user_info')
    if (raw === null) return null
    const text = JSON.parse(raw) as unknown
    return typeof text === 'string' ? (JSON.parse(text) as Record<string, unknown>) : (text as Record<string, unknown>)
  })
}
