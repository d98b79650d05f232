// How the disinfection guide reads the server's texts.
import type { DisinfectionMethod } from '@/api/health'

/** The lines of a text that hold more than blanks. */
export function linesOf(text: string | null | undefined): string[] {
  if (!text) return []
  return text.split(/\r?\n|\r/).filter((line) => line.trim() !== '')
}

export const methodTypeText = (m: Pick<DisinfectionMethod, 'methodType'>): string =>
  String(m.methodType) === '1' ? '物理方式' : '化学方式'
