// The session token alone. Reads are immediate; writes and removals complete on a later turn,
// and their promises say when.
import { getStorageSync, setStorage, removeStorage } from '@/platform/storage'
import { showToast } from '@/platform/ui'
import { STORAGE_KEY } from '@/db/storageKey'
import { log } from '@/util/logger'

/** The token exactly as stored (no JSON decoding); the empty text when none is stored. */
export function getAccessTokenSync(): string {
  try {
    const stored = getStorageSync(STORAGE_KEY.TOKEN)
    if (stored === null || stored === undefined) return ''
    return typeof stored === 'string' ? stored : String(stored)
  } catch (e) {
    log.error('获取token失败:', e)
    return ''
  }
}

/** Stores the token; callers need not wait. Resolves whether the write took effect. */
export async function setAccessToken(token: string, toast = false): Promise<boolean> {
  try {
    await setStorage(STORAGE_KEY.TOKEN, token)
  } catch (e) {
    log.error('保存token失败:', e)
    return false
  }
  if (toast) showToast({ title: 'token保存成功', icon: 'success' })
  return true
}

/** Removes the token; resolves once the removal took effect (true) or failed (false). */
export async function removeAccessToken(): Promise<boolean> {
  try {
    await removeStorage(STORAGE_KEY.TOKEN)
  } catch (e) {
    log.error('移除token失败:', e)
    return false
  }
  log.debug('移除成功')
  return true
}

const storage = { getAccessTokenSync, setAccessToken, removeAccessToken }

export default storage
