/*
 * Covers reading, writing and removing the token through the app's storage, with the toast mocked.
 * Writes and removals are checked twice, before and after their promise is awaited, to pin that
 * they take effect later.
 */
import { describe, it, expect, vi } from 'vitest'
import { setLocalStorage } from '@/db'
import { showToast } from '@/platform/ui'
import { getAccessTokenSync, setAccessToken, removeAccessToken } from './storage'

vi.mock('@/platform/ui', () => ({ showToast: vi.fn() }))

describe('token store', () => {
  it('reads the token exactly as stored, with no JSON decoding', () => {
    expect(getAccessTokenSync()).toBe('')
    setLocalStorage('app_token', '123')
    expect(getAccessTokenSync()).toBe('123')
  })

  it('writes later and toasts only when asked, after the write', async () => {
    const pending = setAccessToken('tok-1', true)
    expect(getAccessTokenSync()).toBe('')
    // Nothing has been awaited yet, so neither the token nor the success toast may show.
    expect(showToast).not.toHaveBeenCalled()
    expect(await pending).toBe(true)
    expect(getAccessTokenSync()).toBe('tok-1')
    expect(showToast).toHaveBeenCalledWith({ title: 'token保存成功', icon: 'success' })
  })

  it('removes the token alone and says when it is gone', async () => {
    setLocalStorage('app_token', 'tok-1')
    setLocalStorage('user_info', { id: 1 })
    const pending = removeAccessToken()
    expect(getAccessTokenSync()).toBe('tok-1')
    expect(await pending).toBe(true)
    expect(getAccessTokenSync()).toBe('')
    // A removal that cleared the whole storage would take this neighbouring entry with it.
    expect(localStorage.getItem('user_info')).not.toBeNull()
  })
})
