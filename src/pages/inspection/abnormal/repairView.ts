// How a repair report reads on the list and the detail: its status and type, colours, time and
// cost, and the report form's checks.
import type { RepairReport } from '@/api/inspection'
import { getDateTime } from '@/util/dateUtils'
import { splitMedia } from '@/util/mediaField'

// the server answers status and type as numbers or texts
const is = (value: unknown, code: number) =>
  value !== undefined && value !== null && value !== '' && Number(value) === code

export const isDone = (r: { repairStatus?: unknown }) => is(r.repairStatus, 1)

export function getStatusText(r: { repairStatus?: unknown }): string {
  if (isDone(r)) return '已完成'
  return is(r.repairStatus, 0) ? '待跟进' : '已跟进'
}

export function getTypeText(r: { repairType?: unknown }): string {
  if (is(r.repairType, 2)) return '紧急报修'
  return is(r.repairType, 1) ? '普通报修' : '巡检报修'
}

export type CardStyle = 'done' | 'urgent' | 'ordinary'

/** A finished report looks finished whatever its type; otherwise an emergency stands out. */
export function getCardStyle(r: { repairStatus?: unknown; repairType?: unknown }): CardStyle {
  if (isDone(r)) return 'done'
  return is(r.repairType, 2) ? 'urgent' : 'ordinary'
}

/** "2024年03月05日 09:07" from the report time, else the creation time. */
export function reportTimeText(r: { reportTime?: unknown; createTime?: unknown }): string {
  const at = r.reportTime || r.createTime
  if (typeof at !== 'string' && typeof at !== 'number') return ''
  const d = getDateTime(at)
  return d.hour ? `${d.dateStr} ${d.hour}:${d.minute}` : ''
}

export function getMoneyText(money: unknown): string {
  if (money === undefined || money === null || String(money).trim() === '') return '暂无'
  const n = Number(money)
  return Number.isFinite(n) && n > 0 ? `${money}元` : '暂无'
}

/** A picture field's addresses, blank parts dropped. */
export const getImages = splitMedia

export type ReportForm = Pick<
  RepairReport,
  'repairName' | 'repairType' | 'exceptionLocation' | 'exceptionDesc' | 'exceptionImg'
>

/** The first field missing, as the toast names it; a text of blanks counts as missing. */
export function reportProblem(form: ReportForm): string | null {
  if (!form.repairName.trim()) return '请输入问题标题'
  if (!form.exceptionLocation.trim()) return '请输入异常位置'
  if (!form.exceptionDesc.trim()) return '请输入详细说明'
  return null
}
