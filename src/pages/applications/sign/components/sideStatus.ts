// The texts of a shift side's status number. 0 is done; a status above 1 is an abnormal side.

export type ShiftSide = 'in' | 'out'

const ON_DUTY: Record<number, string> = { 0: '已打卡', 1: '未打卡', 2: '迟到', 3: '缺卡', 5: '请假' }
const OFF_DUTY: Record<number, string> = { 0: '已打卡', 1: '未打卡', 2: '早退', 3: '缺卡', 5: '请假' }

/** The text of a side's status; any other value, or none, reads "未打卡". */
export function sideStatusText(side: ShiftSide, status: number | null | undefined): string {
  const table = side === 'in' ? ON_DUTY : OFF_DUTY
  return (status === null || status === undefined ? undefined : table[status]) ?? '未打卡'
}

export const checkInStatusText = (status?: number | null): string => sideStatusText('in', status)
export const checkOutStatusText = (status?: number | null): string => sideStatusText('out', status)

/** A side whose status is above 1 (late, early, missing, absent, on leave...). */
export const isAbnormalStatus = (status?: number | null): boolean => typeof status === 'number' && status > 1
