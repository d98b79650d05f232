// The box of a text picker page: what is typed or put in by "+", "清空", and the one way back.
import { ref } from 'vue'
import { useExit } from '@/composables/useExit'
import { showToast } from '@/platform/ui'

export function usePickText(placeholder: string) {
  const text = ref('')
  // once the text is on its way back a second "确定" sends nothing
  const exit = useExit()

  function clear(): void {
    text.value = ''
    showToast({ title: '已清空', icon: 'none', duration: 1500 })
  }

  /**
   * "确定": a written box says "保存成功" and goes back once, `after` ms later; `hand` gives the
   * form its answer once it shows again. A blank box asks for a text and stays.
   */
  function handBack(hand: () => void, after = 0): void {
    if (exit.leaving.value) return
    if (text.value.trim() === '') {
      showToast({ title: placeholder, icon: 'none', duration: 1500 })
      return
    }
    exit.leave({ title: '保存成功', icon: 'success', duration: 1500 }, { after, afterOwnBack: hand })
  }

  return { text, clear, handBack }
}
