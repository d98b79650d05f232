import { describe, it, expect, vi } from 'vitest'
import { hideLoading, showLoading } from '@/platform/ui'
import { useSubmit } from './useSubmit'

vi.mock('@/platform/ui', () => ({ showLoading: vi.fn(), hideLoading: vi.fn() }))

describe('useSubmit', () => {
  it('ignores a second tap while the first runs, and opens again however the first ended', async () => {
    const submit = useSubmit()
    let finish!: (v: string) => void
    const first = submit.run(() => new Promise<string>((r) => (finish = r)), { loading: '提交中...' })
    expect(submit.busy.value).toBe(true)
    const action = vi.fn(async () => 'again')
    expect(await submit.run(action)).toBeUndefined()
    expect(action).not.toHaveBeenCalled()
    finish('saved')
    expect(await first).toBe('saved')
    expect(showLoading).toHaveBeenCalledWith({ title: '提交中...', mask: true })
    expect(hideLoading).toHaveBeenCalledTimes(1)

    await expect(submit.run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused')
    expect(submit.busy.value).toBe(false)
    expect(await submit.run(action)).toBe('again')
  })
})
