// What the contact card shows: the options of one opening, and the parents' relation words.
import type { ParentContact } from '@/api/garden'

export interface ContactCardOptions {
  visible?: boolean
  title?: string
  avatar?: string
  department?: string
  role?: string
  content?: string
  parents?: ParentContact[]
}

export interface ContactCardState {
  visible: boolean
  title: string
  avatar: string
  department: string
  role: string
  content: string
  parents: ParentContact[]
}

/** Every opening sets all fields, so nothing of the person shown before remains. */
export function cardState(options: ContactCardOptions = {}): ContactCardState {
  return {
    visible: options.visible ?? true,
    title: options.title || '',
    avatar: options.avatar || '',
    department: options.department || '',
    role: options.role || '',
    content: options.content || '',
    parents: options.parents?.length ? options.parents : [],
  }
}

// No word for 3: the server never assigned one.
const roleDict: Record<string, string> = { '0': '父亲', '1': '母亲', '2': '监护人', '4': '接送人' }

export function getRelationName(relation: unknown): string {
  if (relation === undefined || relation === null) return '未知'
  return roleDict[String(relation)] ?? '未知'
}
