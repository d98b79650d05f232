// The prompt block under an activity's content, chosen by its audience alone.
export interface PromptLine {
  label: '家长提示：' | '老师要求：'
  html: string
}

export interface PromptSource {
  notifyPersonType?: string | number | null
  parentPrompt?: string | null
  staffPrompt?: string | null
}

export function promptLines(record: PromptSource): PromptLine[] {
  // Number makes "5" and 5 one audience; a missing type gives NaN and null gives 0, so both fall
  // through to everybody.
  const audience = Number(record.notifyPersonType)
  const parent = record.parentPrompt ?? ''
  const staff = record.staffPrompt ?? ''
  if (audience === 5) return parent ? [{ label: '家长提示：', html: parent }] : []
  if (audience === 6) return staff ? [{ label: '老师要求：', html: staff }] : []
  // One filled prompt passes this test, so the other line may carry empty html.
  if (!parent && !staff) return []
  return [
    { label: '家长提示：', html: parent },
    { label: '老师要求：', html: staff },
  ]
}
