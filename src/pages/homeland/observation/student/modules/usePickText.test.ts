import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { getCurrentPages, navigateTo, reLaunch } from '@/platform/shell'
import { showToast } from '@/platform/ui'
import { mountShell, settle, testRow } from '@/test/shell'
import { usePickText } from './usePickText'

vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
}))

const toasts = () => vi.mocked(showToast).mock.calls.map(([t]) => (typeof t === 'string' ? t : t.title))

let box!: ReturnType<typeof usePickText>
async function openPicker(placeholder: string): Promise<void> {
  const Picker = defineComponent({
    setup() {
      box = usePickText(placeholder)
      return () => h('div', 'picker')
    },
  })
  mountShell([testRow('/form', { template: '<div>form</div>' }), testRow('/picker', Picker)])
  await reLaunch('/form')
  await navigateTo('/picker')
  await settle()
}

beforeEach(() => vi.mocked(showToast).mockClear())

describe('usePickText', () => {
  it('lets a blank box go nowhere, and a written one go back once, the answer following', async () => {
    await openPicker('请输入或选择家长建议')
    const hand = vi.fn()
    box.text.value = '  \n'
    box.handBack(hand)
    await settle()
    expect(getCurrentPages().map((p) => p.route)).toEqual(['/form', '/picker'])
    box.text.value = '多陪孩子阅读'
    box.handBack(hand)
    box.handBack(hand)
    await settle()
    expect(getCurrentPages().map((p) => p.route)).toEqual(['/form'])
    expect(hand).toHaveBeenCalledTimes(1)
    expect(toasts()).toEqual(['请输入或选择家长建议', '保存成功'])
  })

  it('empties the box on "清空"', async () => {
    await openPicker('请输入或选择教育支持策略')
    box.text.value = '给予充足的游戏时间'
    box.clear()
    expect(box.text.value).toBe('')
    expect(toasts()).toEqual(['已清空'])
  })
})
