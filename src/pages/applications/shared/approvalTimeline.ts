// The approval timeline of a request: what each item shows. The make-up and leave details build
// their items from their own records; the timeline view only draws them.

/** Colour groups of the circles and status texts. */
export type StepStyle = 'approved' | 'rejected' | 'reviewing' | 'pending' | 'none'

export interface TimelineItem {
  key: string
  /** "✓", "✕", the step number, or empty */
  circle: string
  circleStyle: StepStyle
  name: string
  status: string
  statusStyle: StepStyle
  /** shown as given; empty shows nothing */
  time?: string
  /** a line under the item, such as the reason of a rejection */
  note?: string
}

/** The first item of every timeline: the requester who started it. */
export function openingItem(name: string, time: string): TimelineItem {
  return {
    key: 'start',
    circle: '✓',
    circleStyle: 'approved',
    name,
    status: '发起审批',
    statusStyle: 'approved',
    time,
  }
}

/** Steps are numbered after the opening item, which counts as 1. */
export const stepNumber = (index: number): string => String(index + 2)
