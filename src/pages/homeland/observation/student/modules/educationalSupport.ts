// The support strategy picker's catalogue and its `updateWatchSupportList` answer.
import type { ReplyEnvelope } from '@/util/net/types'
import type { SupportNode, SupportStrategy, SupportType } from '@/api/observation'
import type { Id } from '@/api/wire'
import { isCode200 } from '@/util/answer'

export const SUPPORT_SELECTED = 'updateWatchSupportList'

/** The payload of `updateWatchSupportList`. */
export interface WatchSupportAnswer {
  /** the route option, as it came */
  supportIndex: string | undefined
  studentId: string | undefined
  /** the strategy that filled the empty box; "" when the text was typed */
  mainId: Id
  supportTypeId: Id
  supportName: string
  /** the box's text, trimmed */
  supportDesc: string
  /** absent when the catalogue is empty */
  supportGoal?: string
}

/** The catalogue of a reply coded 200 (also as text); nothing otherwise. */
export function supportCatalogue(reply: Pick<ReplyEnvelope<SupportNode[] | null | undefined>, 'code' | 'result'>): SupportNode[] {
  if (!isCode200(reply)) return []
  return Array.isArray(reply.result) ? reply.result : []
}

interface StrategyPlace {
  goal: SupportNode
  type: SupportType
  strategy: SupportStrategy
}

function placeOf(tree: readonly SupportNode[], id: Id): StrategyPlace | undefined {
  for (const goal of tree)
    for (const type of goal.supportTypes ?? [])
      for (const strategy of type.supportBases ?? []) if (strategy.id === id) return { goal, type, strategy }
  return undefined
}

export interface SupportConfirm {
  tree: readonly SupportNode[]
  currentSupportIndex: number
  currentTypeIndex: number
  selectedId: Id | null
  text: string
  supportIndex: string | undefined
  studentId: string | undefined
}

/**
 * The answer. Its type and goal are those of the strategy that filled the box, so that the
 * strategy id and its type always agree; a typed text takes the type and goal shown.
 */
export function supportAnswer(c: SupportConfirm): WatchSupportAnswer {
  const picked = c.selectedId === null ? undefined : placeOf(c.tree, c.selectedId)
  const goal = picked?.goal ?? c.tree[c.currentSupportIndex]
  const type = picked?.type ?? goal?.supportTypes?.[c.currentTypeIndex]
  const answer: WatchSupportAnswer = {
    supportIndex: c.supportIndex,
    studentId: c.studentId,
    mainId: c.selectedId ?? '',
    supportTypeId: type?.id ?? '',
    supportName: type?.name ?? '',
    supportDesc: c.text.trim(),
  }
  if (goal) answer.supportGoal = goal.name
  return answer
}
