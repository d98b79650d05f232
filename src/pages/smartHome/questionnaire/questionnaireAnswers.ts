// The answers of a questionnaire: what each kind of question holds, when a required one is missing,
// the entries sent, and the answers read back from an answered questionnaire.
import type { AnswerGiven, Question, QuestionOption, QuestionnaireAnswers } from '@/api/questionnaire'
import type { Id } from '@/api/wire'
import { sameId } from '@/util/sameId'

export type QuestionKind = 'radio' | 'checkbox' | 'text' | 'number' | 'stars' | 'ranking' | 'matrix'

/** Matrix answer: the column chosen for each row, by row id. */
export type MatrixAnswer = Record<string, Id | null>

export type AnswerValue = Id | null | Id[] | number | QuestionOption[] | MatrixAnswer

export type AnswerMap = Record<string, AnswerValue>

export type AnswerEntry = QuestionnaireAnswers['answers'][number]

const DEFAULT_MAX_SCORE = 10
const DEFAULT_STARS = 5

export function questionKind(q: Pick<Question, 'questionType' | 'optionList'>): QuestionKind | undefined {
  switch (String(q.questionType)) {
    case '0':
      return 'radio'
    case '1':
      return 'checkbox'
    case '2':
      return 'text'
    case '3':
      return String(q.optionList?.[0]?.scoringMethod) === '1' ? 'number' : 'stars'
    case '4':
      return 'ranking'
    case '5':
      return 'matrix'
    default:
      return undefined
  }
}

export const isRequired = (q: Pick<Question, 'isRequired'>) => String(q.isRequired) === '1'

function sortKey(o: QuestionOption): number {
  const n = Number(o.optionSort)
  return o.optionSort === undefined || o.optionSort === null || Number.isNaN(n) ? 0 : n
}

/** Options by their numeric order key; equal keys keep the server's order. */
export function sortOptions(options: readonly QuestionOption[] | null | undefined): QuestionOption[] {
  return [...(Array.isArray(options) ? options : [])].sort((a, b) => sortKey(a) - sortKey(b))
}

export function withSortedOptions(questions: readonly Question[] | null | undefined): Question[] {
  return (Array.isArray(questions) ? questions : []).map((q) => ({ ...q, optionList: sortOptions(q.optionList) }))
}

/** The highest score: the first option's label as a number, else the kind's default. */
export function maxScore(q: Question): number {
  const kind = questionKind(q)
  const text = q.optionList?.[0]?.optionContent
  const n = Number(text)
  if (text === undefined || text === null || String(text).trim() === '' || !Number.isFinite(n))
    return kind === 'number' ? DEFAULT_MAX_SCORE : DEFAULT_STARS
  return n
}

export const matrixRows = (q: Question) => q.optionList.filter((o) => String(o.optionType) === '1')
export const matrixColumns = (q: Question) => q.optionList.filter((o) => String(o.optionType) === '2')

export function initialAnswer(q: Question): AnswerValue | undefined {
  switch (questionKind(q)) {
    case 'radio':
    case 'number':
      return null
    case 'checkbox':
      return []
    case 'text':
      return ''
    case 'stars':
      return 0
    case 'ranking':
      return [...q.optionList]
    case 'matrix':
      return Object.fromEntries(matrixRows(q).map((r) => [String(r.id), null]))
    default:
      return undefined
  }
}

export function initAnswers(questions: readonly Question[]): AnswerMap {
  const answers: AnswerMap = {}
  for (const q of questions) {
    const a = initialAnswer(q)
    if (a !== undefined) answers[String(q.id)] = a
  }
  return answers
}

const present = (v: unknown) => v !== undefined && v !== null && v !== ''

function readBack(q: Question, given: AnswerGiven[], initial: AnswerValue): AnswerValue {
  const first = given[0]
  // a name read back as "101" for the option 101 still names that option, in the option's own form
  const idOf = (name: unknown): Id | undefined => {
    if (!present(name)) return undefined
    return q.optionList.find((o) => sameId(o.id, name))?.id ?? (name as Id)
  }
  const named = (first?.optionAnswer ?? []).map((o) => idOf(o?.detailAnswer))
  switch (questionKind(q)) {
    case 'radio':
      return named[0] ?? null
    case 'checkbox':
      return named.filter((id): id is Id => present(id))
    case 'text':
      return first?.textAnswer ?? ''
    case 'number':
    case 'stars':
      return present(first?.textAnswer) ? Number(first?.textAnswer) : initial
    case 'ranking': {
      const picked: QuestionOption[] = []
      for (const id of named) {
        const option = q.optionList.find((o) => o.id === id)
        if (option && !picked.includes(option)) picked.push(option)
      }
      return [...picked, ...q.optionList.filter((o) => !picked.includes(o))]
    }
    case 'matrix': {
      const read: MatrixAnswer = {}
      for (const entry of given) {
        const items = entry?.optionAnswer ?? []
        if (items.length < 2) continue
        const [row, column] = items
        if (present(row?.detailAnswer) && present(column?.detailAnswer))
          read[String(row.detailAnswer)] = idOf(column.detailAnswer)!
      }
      return Object.keys(read).length ? { ...(initial as MatrixAnswer), ...read } : initial
    }
    default:
      return initial
  }
}

/** Read-only mode: the answers given, over the initial ones. */
export function mapAnswersFromList(questions: readonly Question[], answers: AnswerMap): AnswerMap {
  const mapped = { ...answers }
  for (const q of questions) {
    const key = String(q.id)
    if (!(key in mapped) || !Array.isArray(q.answerList) || !q.answerList.length) continue
    mapped[key] = readBack(q, q.answerList, mapped[key])
  }
  return mapped
}

/** Whether a required question still lacks its answer; other questions are never missing. */
export function isMissing(q: Question, answer: AnswerValue | undefined): boolean {
  if (!isRequired(q)) return false
  switch (questionKind(q)) {
    case 'radio':
    case 'number':
      return !present(answer)
    case 'checkbox':
      return !Array.isArray(answer) || answer.length === 0
    case 'text':
      return typeof answer !== 'string' || answer.trim() === ''
    case 'stars':
      return !answer
    case 'matrix':
      return Object.values((answer ?? {}) as MatrixAnswer).some((c) => !present(c))
    default:
      return false
  }
}

/** The position, from 0, of the first required question left unanswered; -1 when none. */
export function firstMissing(questions: readonly Question[], answers: AnswerMap): number {
  return questions.findIndex((q) => isMissing(q, answers[String(q.id)]))
}

function entriesOf(q: Question, answer: AnswerValue): AnswerEntry[] {
  const questionId = q.id
  switch (questionKind(q)) {
    case 'radio':
      return [{ questionId, textAnswer: '', optionAnswer: present(answer) ? [{ detailAnswer: answer as Id }] : [] }]
    case 'checkbox':
      return [{ questionId, textAnswer: '', optionAnswer: (answer as Id[]).map((id) => ({ detailAnswer: id })) }]
    case 'text':
      return [{ questionId, textAnswer: String(answer ?? ''), optionAnswer: [] }]
    case 'number':
    case 'stars': {
      const first = q.optionList[0]
      const optionAnswer = present(first?.id) ? [{ detailAnswer: first.id }] : []
      return [{ questionId, textAnswer: present(answer) ? String(answer) : '', optionAnswer }]
    }
    case 'ranking':
      return [
        {
          questionId,
          textAnswer: '',
          optionAnswer: (answer as QuestionOption[]).map((o, i) => ({ detailAnswer: o.id, answerSort: i + 1 })),
        },
      ]
    case 'matrix': {
      const chosen = answer as MatrixAnswer
      return matrixRows(q)
        .filter((r) => present(chosen[String(r.id)]))
        .map((r) => ({
          questionId,
          textAnswer: '',
          optionAnswer: [{ detailAnswer: r.id }, { detailAnswer: chosen[String(r.id)] as Id }],
        }))
    }
    default:
      return []
  }
}

const isEmptyAnswer = (a: AnswerValue | undefined) =>
  a === undefined || a === null || a === '' || (Array.isArray(a) && a.length === 0)

/** Every required question and every optional one with an answer, in list order. */
export function buildAnswers(questions: readonly Question[], answers: AnswerMap): AnswerEntry[] {
  return questions.flatMap((q) => {
    if (!questionKind(q)) return []
    const answer = answers[String(q.id)]
    if (!isRequired(q) && isEmptyAnswer(answer)) return []
    return answer === undefined ? [] : entriesOf(q, answer)
  })
}

/** A typed score: the whole number of its leading digits, kept within 0 and the maximum; none for no number. */
export function clampScore(text: string, max: number): number | null {
  const n = Number.parseInt(text, 10)
  if (Number.isNaN(n)) return null
  return Math.min(Math.max(n, 0), max)
}

/** The dragged option moved to its new place; the same list when the place is off the list. */
export function moveOption<T>(list: readonly T[], from: number, to: number): T[] {
  if (from === to || to < 0 || to >= list.length || from < 0 || from >= list.length) return [...list]
  const next = [...list]
  const [moved] = next.splice(from, 1)
  next.splice(to, 0, moved)
  return next
}
