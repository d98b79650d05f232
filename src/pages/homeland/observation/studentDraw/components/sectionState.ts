// How a section's status shows on its chart.
import type { SectionStatus } from '../portraitRecord'

export const SECTION_FAILED = '数据加载失败，请稍后重试'

/** The chart view's loading and error inputs for a section. */
export function chartState(status: SectionStatus): { loading: boolean; error: string } {
  return { loading: status === 'loading', error: status === 'failed' ? SECTION_FAILED : '' }
}
