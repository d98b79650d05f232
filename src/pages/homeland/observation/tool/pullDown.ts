// The pull-down indicator of the page a list lives on: a list below the top page may finish
// loading while another page is in front, and must stop its own indicator, not that page's.
import { usePage } from '@/platform/shell'

export function usePullDownStopper(): () => void {
  const page = usePage()
  return () => {
    page.refreshing.value = false
  }
}
