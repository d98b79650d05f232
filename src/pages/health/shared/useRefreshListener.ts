// The health lists reload on the app-wide `refresh` while they are open; the payload is ignored.
import { onBeforeUnmount } from 'vue'
import { $off, $on } from '@/platform/events'

export function useRefreshListener(reload: () => void): () => void {
  const listener = () => reload()
  let on = false
  const start = () => {
    if (on) return
    on = true
    $on('refresh', listener)
  }
  onBeforeUnmount(() => {
    if (on) $off('refresh', listener)
  })
  return start
}
