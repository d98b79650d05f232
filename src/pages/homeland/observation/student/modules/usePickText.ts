// The box of a text picker page: what is typed or put in by "+", "清空", and the one way back.
import { ref } from 'vue'
import { showToast } from '@/platform/ui'

export function usePickText(placeholder: string) {
  const text = ref('')
  // once the text is on its way back a second "确定" sends nothing
  let leaving = false

  function clear(): void {
    text.value = ''
    showToast({ title: '已清空', icon: 'none', duration: 1500 })
  }

  /** Whether the text may go back now: something is written and it was not sent already. */
  function take(): boolean {
    if (leaving) return false
    if (text.value.trim() === '') {
      showToast({ title: placeholder, icon: 'none', duration: 1500 })
      return false
    }
    leaving = true
    showToast({ title: '保存成功', icon: 'success', duration: 1500 })
    return true
  }

  return { text, clear, take }
}
