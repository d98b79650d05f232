// The demo kindergarten. Each domain keeps its records here; `resetDemo` starts them afresh.
export interface DemoState {
  /** token → user id */
  sessions: Map<string, string>
}

export function freshDemo(): DemoState {
  return { sessions: new Map() }
}
