import { describe, it, expect, vi, beforeEach } from 'vitest'
import { deleteDisease } from '@/api/health'
import { showToast } from '@/platform/ui'
import { RequestError } from '@/util/net/errors'
import { removeDisease } from './diseaseRemoval'

// the helper is loaded with the mocks, before any module that a mock replaces
const { withMocked } = await vi.hoisted(() => import('@/test/partialMock'))
vi.mock('@/api/health', () => ({ deleteDisease: vi.fn() }))
vi.mock('@/platform/ui', (original) => withMocked(original<typeof import('@/platform/ui')>, 'showToast'))

const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

const record = { id: 7, studentId: 's-1', diseaseName: '流感' }

beforeEach(() => vi.clearAllMocks())

describe('removing a disease record', () => {
  it.each([
    ['the server refuses with a reason', { success: false, code: 400, message: '记录已被锁定' }, ['记录已被锁定']],
    ['the server refuses without one', { success: false, code: 0 }, ['删除失败']],
    ['the client has told the user already', new RequestError({ kind: 'network', reason: 'offline' }), []],
  ])('keeps it when %s', async (_, reason, told) => {
    vi.mocked(deleteDisease).mockRejectedValue(reason)
    expect(await removeDisease(record)).toBe(false)
    expect(toasts()).toEqual(told)
  })

  it('deletes it by id and says so', async () => {
    vi.mocked(deleteDisease).mockResolvedValue({ success: true, code: 200, message: '', result: null })
    expect(await removeDisease(record)).toBe(true)
    expect(deleteDisease).toHaveBeenCalledWith(7)
    expect(toasts()).toEqual(['删除成功'])
  })
})
