// What a tile does: whether it is drawn at the kindergarten in use, and where a tap leads.
import { getSchoolName } from '@/common/schoolMap'
import { navigateTo } from '@/platform/shell'
import { showToast } from '@/platform/ui'
import { log } from '@/util/logger'
import type { AppTile } from './appList'

/** Hidden when the tile names the short name of the kindergarten whose server is in use. */
export function isHiddenApp(tile: Pick<AppTile, 'hiddenSchool'>): boolean {
  const hidden = tile.hiddenSchool ?? []
  if (hidden.length === 0) return false
  return hidden.includes(getSchoolName())
}

/** Opens the tile's page on top of the app centre, or says the feature is not open yet. */
export function goToApp(tile: Pick<AppTile, 'name' | 'path'>): void {
  if (tile.name === '交办事项' || tile.path === '') {
    showToast({ title: '暂未开放', icon: 'none', duration: 1000 })
    return
  }
  navigateTo(tile.path).catch((e: unknown) => log.error('打开应用失败:', tile.path, e))
}
