// Records handed over in a route option travel as URI-encoded JSON. The shell has decoded the
// option once already; a text that is still encoded is decoded here, one more time at most.

/** The record in the option, or undefined when the text holds no JSON object. */
export function parseRecordOption<T extends object>(text: string | undefined): T | undefined {
  if (!text) return undefined
  for (const candidate of [text, safeDecode(text)]) {
    try {
      const value: unknown = JSON.parse(candidate)
      if (value && typeof value === 'object' && !Array.isArray(value)) return value as T
    } catch {
      // try the next form
    }
  }
  return undefined
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** The route option value for a record. */
export function recordOption(record: object): string {
  return encodeURIComponent(JSON.stringify(record))
}

export const DEFAULT_STUDENT_IMG = '/static/images/common/student_avatar.png'

export interface ChildLike {
  studentName?: string
  studentImg?: string
  className?: string
  age?: string | number
  gender?: string | number
}

const orDash = (v: unknown): string => (v === undefined || v === null || v === '' ? '--' : String(v))

/** The header line under a child's name: class, age and sex joined by " | ". */
export function childLine(child: ChildLike): string {
  const sex = String(child.gender) === '0' ? '男' : '女'
  return [orDash(child.className), orDash(child.age), sex].join(' | ')
}

export function childName(child: ChildLike): string {
  return orDash(child.studentName)
}
