import { describe, it, expect } from 'vitest'
import type { RetroactiveDetail } from '@/api/sign.types'
import { reissueTimeline, statusPicture } from './reissueDetail'

const detail = (over: Partial<RetroactiveDetail>): RetroactiveDetail => ({
  staffName: '林晓雯',
  createTime: '2024-03-05 08:07:09',
  ...over,
})

const shown = (d: RetroactiveDetail) => reissueTimeline(d).map((i) => [i.circle, i.name, i.status])

describe('make-up timeline', () => {
  it('shows the opening, each step by its state, and a waiting cc item numbered after the steps', () => {
    const items = reissueTimeline(
      detail({
        processList: [
          { approverName: 'A', approvalStatus: '1', approvalTime: '2024-03-05 10:00:00' },
          { approverName: 'B', approvalStatus: '0' },
        ],
        ccList: [{ approverName: 'C' }],
      }),
    )
    expect(items.map((i) => [i.circle, i.name, i.status])).toEqual([
      ['✓', '林晓雯', '发起审批'],
      ['✓', 'A', '已同意'],
      ['3', 'B', '待审批'],
      ['4', 'C', '抄送'],
    ])
    expect(items[0].time).toBe('2024-03-05 08:07')
    expect(items[1].time).toBe('2024-03-05 10:00:00')
    expect(items[2].circleStyle).toBe('reviewing')
  })

  it.each([
    [
      [{ approvalStatus: '1' }, { approvalStatus: '1' }],
      ['✓', '已抄送'],
    ],
    [
      [{ approvalStatus: '1' }, { approvalStatus: 1 }],
      ['4', '抄送'],
    ],
    [[], ['2', '抄送']],
  ])('steps %j make the cc item %j', (steps, [circle, status]) => {
    const items = reissueTimeline(detail({ processList: steps, ccList: [{ approverName: 'C' }] }))
    expect(items[items.length - 1]).toMatchObject({ name: 'C', circle, status })
  })

  it.each([[[]], [[{ approverName: '' }]], [undefined]])('has no cc item for cc list %j', (ccList) => {
    expect(shown(detail({ processList: [], ccList }))).toEqual([['✓', '林晓雯', '发起审批']])
  })

  it('shows a rejection with its mark, label and reason; an unknown state by its number', () => {
    const items = reissueTimeline(
      detail({
        processList: [
          { approverName: 'A', approvalStatus: '2', rejectionReason: '时间不符' },
          { approverName: 'B', approvalStatus: '9' },
        ],
      }),
    )
    expect(items[1]).toMatchObject({
      circle: '✕',
      status: '已驳回',
      circleStyle: 'rejected',
      note: '驳回原因: 时间不符',
    })
    expect(items[2]).toMatchObject({ circle: '3', status: '未知', circleStyle: 'pending', statusStyle: 'none' })
  })
})

describe('the record', () => {
  it.each([
    ['0', '/static/images/common/status-pending.png'],
    ['1', '/static/images/common/status-completed.png'],
    ['2', '/static/images/common/status-rejected.png'],
    ['3', ''],
    [undefined, ''],
  ])('review status %j shows %s', (status, picture) => {
    expect(statusPicture(status)).toBe(picture)
  })
})
