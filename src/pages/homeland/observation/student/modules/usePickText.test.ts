import { beforeEach, describe, expect, it, vi } from 'vitest'
import { showToast } from '@/platform/ui'
import { usePickText } from './usePickText'

vi.mock('@/platform/ui', () => ({ showToast: vi.fn() }))

const toasts = () => vi.mocked(showToast).mock.calls.map(([t]) => (typeof t === 'string' ? t : t.title))

beforeEach(() => vi.mocked(showToast).mockClear())

describe('usePickText', () => {
  it('lets a blank box go nowhere, and a written one go back once', () => {
    const box = usePickText('请输入或选择家长建议')
    box.text.value = '  \n'
    expect(box.take()).toBe(false)
    box.text.value = '多陪孩子阅读'
    expect(box.take()).toBe(true)
    expect(box.take()).toBe(false)
    expect(toasts()).toEqual(['请输入或选择家长建议', '保存成功'])
  })

  it('empties the box on "清空"', () => {
    const box = usePickText('请输入或选择教育支持策略')
    box.text.value = '给予充足的游戏时间'
    box.clear()
    expect(box.text.value).toBe('')
    expect(toasts()).toEqual(['已清空'])
  })
})
