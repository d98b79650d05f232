// The pages the group editor opens and what they answer over the opened page's channel: the shift
// editor for one shift, the staff picker for the members or the managers.
import { navigateTo } from '@/platform/shell'
import { showToast } from '@/platform/ui'
import type { StaffRecord } from '@/api/sign'
import { log } from '@/util/logger'
import type { EditorShift, EditorState } from './groupEditor'
import { SHIFT_CHANNEL, STAFF_CHANNEL, type ShiftMessage } from './channels'
import { addressPiece } from '@/util/net/address'

const G = '/pages/applications/attendanceGroup'

export async function openShiftEditor(state: EditorState, index: number): Promise<void> {
  const item = state.shiftItems[index]
  if (!item) return
  try {
    const { eventChannel } = await navigateTo({
      url: `${G}/SetShiftTime?index=${index}`,
      events: {
        [SHIFT_CHANNEL.UPDATE]: (msg: ShiftMessage) => {
          const at = Number(msg?.index)
          if (!msg?.shift || !Number.isInteger(at) || at < 0 || at >= state.shiftItems.length) return
          state.shiftItems.splice(at, 1, msg.shift as EditorShift)
        },
      },
    })
    const message: ShiftMessage = { shift: { ...item }, index }
    eventChannel.emit(SHIFT_CHANNEL.ACCEPT, message)
  } catch (e) {
    log.warn('打开班次设置失败:', e)
  }
}

export type PickerType = 'staff' | 'observer'

export async function openStaffPicker(state: EditorState, type: PickerType, groupId: string): Promise<void> {
  const ids = type === 'staff' ? state.userIds : state.managerIds
  // ids and the group id are encoded, so no id can break the address apart
  const url =
    `${G}/PeoplesAdd` +
    `?selectedIds=${addressPiece(JSON.stringify(ids))}` +
    `&type=${type}&groupId=${addressPiece(groupId)}`
  const taken = (records: unknown): StaffRecord[] => (Array.isArray(records) ? (records as StaffRecord[]) : [])
  try {
    await navigateTo({
      url,
      events: {
        [STAFF_CHANNEL.STAFFS]: (records: unknown) => {
          const list = taken(records)
          state.staffs = list
          state.userIds = list.map((r) => r.userId)
          showToast(`已选择考勤人员${list.length}人`)
        },
        [STAFF_CHANNEL.OBSERVERS]: (records: unknown) => {
          const list = taken(records)
          state.manageStaffs = list
          state.managerIds = list.map((r) => r.userId)
          showToast(`已选择观察者${list.length}人`)
        },
      },
    })
  } catch (e) {
    log.warn('打开人员选择失败:', e)
  }
}
