// The children chooser opened for one child, as the growth forms ask it; the child chosen comes
// back on `observationTargetSelected`.
import { navigateTo } from '@/platform/shell'
import { log } from '@/util/logger'
import { PEOPLES_LIST } from '../caseObservation/components/caseRoutes'

/** Opens the chooser; false when it could not be opened. */
export function chooseOneChild(): Promise<boolean> {
  return navigateTo(`${PEOPLES_LIST}?isMultiSelect=false&isHistory=false`).then(
    () => true,
    (e: unknown) => {
      log.warn('打开选择对象失败:', e)
      return false
    },
  )
}
