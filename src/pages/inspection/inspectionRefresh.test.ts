/*
 * Checks that the two task pages ask their list again on the refreshScheduleList event while open,
 * and stop once closed. Each row mounts a shell with a base page and the page under test, and
 * counts calls of that page's own list request. The API modules are mocked, so the count moves
 * only when a page asks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { $emit } from '@/platform/events'
import { navigateBack, navigateTo, reLaunch } from '@/platform/shell'
import { mountShell, settle, testRow } from '@/test/shell'
import InspectionHome from './InspectionHome.vue'
import ScheduleList from './schedule/ScheduleList.vue'
import { getPendingScheduleList, getScheduleList } from '@/api/inspection'
import { getStaffInfo } from '@/api/user'

vi.mock('@/api/inspection', () => ({ getPendingScheduleList: vi.fn(), getScheduleList: vi.fn() }))
vi.mock('@/api/user', () => ({ getStaffInfo: vi.fn() }))

const listReply = {
  code: 200,
  success: true,
  message: '',
  list: [{ id: 1, inspectionName: '晨间安全巡检' }],
  totalSize: 1,
}

// The reset clears the call counts the test relies on and also the replies, so the replies are set
// again each time.
beforeEach(() => {
  vi.mocked(getPendingScheduleList)
    .mockReset()
    .mockResolvedValue(listReply as never)
  vi.mocked(getScheduleList)
    .mockReset()
    .mockResolvedValue(listReply as never)
  vi.mocked(getStaffInfo).mockResolvedValue({
    code: 200,
    success: true,
    message: '',
    result: { userId: 'u', staffName: '林晓雯' },
  } as never)
})

describe('a saved walk reloads the open task pages', () => {
  it.each([
    ['/pages/inspection/InspectionHome', InspectionHome, getPendingScheduleList],
    ['/pages/inspection/schedule/ScheduleList', ScheduleList, getScheduleList],
  ])('%s listens while open and stops when it closes', async (route, page, api) => {
    // The base page lies underneath so that navigateBack has a page to return to.
    mountShell([testRow('/pages/base', { render: () => null }), testRow(route, page)])
    await reLaunch('/pages/base')
    await navigateTo(route)
    await settle()
    expect(api).toHaveBeenCalledTimes(1)
    $emit('refreshScheduleList')
    await settle()
    expect(api).toHaveBeenCalledTimes(2)
    await navigateBack({ delta: 1 })
    await settle()
    // A listener that outlived its page would raise the count to 3 here.
    $emit('refreshScheduleList')
    await settle()
    expect(api).toHaveBeenCalledTimes(2)
  })
})
