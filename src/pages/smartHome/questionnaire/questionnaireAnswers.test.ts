/*
 * Follows questionnaire answers through their whole life: options are sorted, initial answers
 * made, required ones checked, the result built for sending, and saved answers read back. The
 * small builders below create options and questions, and the tests change just the fields that
 * matter to them. Answers are held in a record keyed by question id, whose value takes a different
 * shape for each question type. Sorting comes before the initial answers, because a ranking starts
 * from the order of its options.
 */
import { describe, expect, it } from 'vitest'
import type { Question, QuestionOption } from '@/api/questionnaire'
import {
  buildAnswers,
  clampScore,
  firstMissing,
  initAnswers,
  mapAnswersFromList,
  maxScore,
  moveOption,
  sortOptions,
  withSortedOptions,
} from './questionnaireAnswers'

/**
 * The id doubles as the content to keep expectations short. The cast lets tests pass sort keys as
 * texts or leave them out, which the declared type does not allow.
 */
const opt = (id: string, optionSort?: number | string, extra: Partial<QuestionOption> = {}): QuestionOption => ({
  id,
  optionContent: id,
  optionSort: optionSort as number,
  ...extra,
})
/** an option whose id is a number, as some questionnaires send them */
const num = (id: number, extra: Partial<QuestionOption> = {}): QuestionOption => ({
  id,
  optionContent: `o${id}`,
  optionSort: id,
  ...extra,
})
/**
 * Type codes as used below: '0' one choice, '1' several choices, '2' text, '3' score, '4' ranking,
 * '5' matrix. A question is required when isRequired is '1'.
 */
const q = (id: string, questionType: string, isRequired: string, optionList: QuestionOption[] = []): Question => ({
  id,
  questionSort: 1,
  questionContent: id,
  questionType,
  isRequired,
  optionList,
})

/**
 * Sent out of order, with text keys: compared as texts, '10' would come before '9'.
 */
const ranking = q('rank', '4', '1', [opt('b', '10'), opt('a', '9'), opt('c')])
/**
 * One list holds both sides of the matrix: optionType '1' marks a row and '2' a column.
 */
const matrix = q('mx', '5', '1', [
  opt('r1', 1, { optionType: '1' }),
  opt('r2', 2, { optionType: '1' }),
  opt('c1', 3, { optionType: '2' }),
])
/**
 * The required flag is part of the id, so the optional and the required question can share one
 * answer record as stars0 and stars1. Scoring method '2' means stars, '1' a number.
 */
const stars = (required: string) =>
  q(`stars${required}`, '3', required, [opt('s', 1, { optionContent: '', scoringMethod: '2' })])
const score = q('num', '3', '1', [opt('n', 1, { optionContent: '', scoringMethod: '1' })])

describe('options and scores', () => {
  it('orders options by numeric optionSort, a missing key as 0, equal keys as sent', () => {
    const sorted = sortOptions([opt('ten', '10'), opt('nine', '9'), opt('none'), opt('x', 'abc'), opt('zero', 0)])
    // A missing key and the unreadable 'abc' both count as 0, so they tie with zero and the three
    // keep the order in which they were sent.
    expect(sorted.map((o) => o.id)).toEqual(['none', 'x', 'zero', 'nine', 'ten'])
  })

  it('takes the maximum from the first option, 10 for a number and 5 stars when empty', () => {
    // The maximum is read from the option's content: '100' gives 100, while empty content falls
    // back by scoring method.
    expect([
      maxScore(score),
      maxScore(stars('1')),
      maxScore(q('n', '3', '1', [opt('n', 1, { optionContent: '100', scoringMethod: '1' })])),
    ]).toEqual([10, 5, 100])
  })

  it.each([
    ['15', 10, 10],
    ['7.5', 10, 7],
    ['-3', 10, 0],
    ['', 10, null],
    ['abc', 10, null],
    ['08', 10, 8],
  ])('reads %p with maximum %p as %p', (text, max, value) => {
    // Fractions are cut, not rounded up, and results stay between 0 and the maximum. Text without
    // a number gives null, which differs from a score of 0.
    expect(clampScore(text, max)).toBe(value)
  })
})

describe('required answers and what is sent', () => {
  it('never blocks on a ranking and sends it untouched in optionSort order', () => {
    const [sorted] = withSortedOptions([ranking])
    const answers = initAnswers([sorted])
    // The starting order already counts as an answer, so -1, meaning nothing is missing, comes
    // back even for a required ranking.
    expect(firstMissing([sorted], answers)).toBe(-1)
    // The keys 0, 9 and 10 put the options in the order c, a, b, and answerSort counts from 1.
    expect(buildAnswers([sorted], answers)).toEqual([
      {
        questionId: 'rank',
        textAnswer: '',
        optionAnswer: [
          { detailAnswer: 'c', answerSort: 1 },
          { detailAnswer: 'a', answerSort: 2 },
          { detailAnswer: 'b', answerSort: 3 },
        ],
      },
    ])
  })

  it('blocks a required star question at zero stars and sends an optional one as "0"', () => {
    const questions = [stars('0'), stars('1')]
    const answers = initAnswers(questions)
    // Position 1 is the required question; the optional one before it also has zero stars but is
    // passed over.
    expect(firstMissing(questions, answers)).toBe(1)
    expect(buildAnswers([stars('0')], answers)).toEqual([
      { questionId: 'stars0', textAnswer: '0', optionAnswer: [{ detailAnswer: 's' }] },
    ])
  })

  it('names the list position of a matrix with a row still without a column and sends only rows with one', () => {
    // The questionSort of 9 differs from the list position, so the check below proves that the
    // position is what comes back.
    const questions = [q('t', '2', '0'), { ...matrix, questionSort: 9 }]
    const answers = { ...initAnswers(questions), mx: { r1: 'c1', r2: null } }
    expect(firstMissing(questions, answers)).toBe(1)
    // Row r2 has no column and is left out. A finished row sends its own id first, then the
    // column's.
    expect(buildAnswers(questions, answers)).toEqual([
      { questionId: 'mx', textAnswer: '', optionAnswer: [{ detailAnswer: 'r1' }, { detailAnswer: 'c1' }] },
    ])
  })

  it('keeps the order in which choices were made and leaves out empty optional answers', () => {
    const questions = [
      q('multi', '1', '1', [opt('o1', 1), opt('o2', 2), opt('o3', 3)]),
      q('single', '0', '0', [opt('p1', 1)]),
      q('text', '2', '0'),
      q('blank', '2', '0'),
      { ...score, isRequired: '0' },
      q('odd', '9', '1'),
    ]
    // Option o3 was chosen before o1, and that order must survive even though the options are
    // sorted the other way.
    const answers = { ...initAnswers(questions), multi: ['o3', 'o1'], blank: '  ' }
    // Untouched optional questions send nothing, nor does the unknown type '9', even though it is
    // required. The blank text is sent as typed, because just an empty one is left out.
    expect(buildAnswers(questions, answers)).toEqual([
      { questionId: 'multi', textAnswer: '', optionAnswer: [{ detailAnswer: 'o3' }, { detailAnswer: 'o1' }] },
      { questionId: 'blank', textAnswer: '  ', optionAnswer: [] },
    ])
  })

  it('sends option ids as the questionnaire gave them, numbers as numbers', () => {
    const questions = [
      q('single', '0', '1', [num(101), num(102)]),
      q('multi', '1', '1', [num(201), num(202)]),
      q('rank', '4', '1', [num(301), num(302)]),
      q('mx', '5', '1', [num(401, { optionType: '1' }), num(402, { optionType: '2' })]),
      q('num', '3', '1', [num(501, { optionContent: '', scoringMethod: '1' })]),
    ]
    // Object keys are texts in JavaScript, so row 401 is stored under '401'; the number has to be
    // recovered from the option when sending.
    const answers = { ...initAnswers(questions), single: 102, multi: [202], mx: { 401: 402 }, num: 7 }
    expect(buildAnswers(questions, answers).map((e) => e.optionAnswer.map((o) => o.detailAnswer))).toEqual([
      [102],
      [202],
      [301, 302],
      [401, 402],
      [501],
    ])
  })

  it('blocks a required text of blanks and a required number without one', () => {
    const questions = [q('text', '2', '1'), score]
    expect(firstMissing(questions, { text: '   ', num: 3 })).toBe(0)
    expect(firstMissing(questions, { text: 'ok', num: null })).toBe(1)
    // A number of 0 is a real answer, unlike zero stars; null is what marks a missing number.
    expect(firstMissing(questions, { text: 'ok', num: 0 })).toBe(-1)
  })
})

describe('answers read back', () => {
  it('reads every kind from its answer list and keeps the initial answer without one', () => {
    // Sorted first, so the options a saved ranking does not name have a defined order to follow
    // in.
    const questions = withSortedOptions([
      {
        ...q('single', '0', '1', [opt('p1', 1), opt('p2', 2)]),
        answerList: [{ optionAnswer: [{ detailAnswer: 'p2' }] }],
      },
      { ...ranking, answerList: [{ optionAnswer: [{ detailAnswer: 'b' }, { detailAnswer: 'gone' }] }] },
      {
        ...matrix,
        answerList: [
          { optionAnswer: [{ detailAnswer: 'r2' }, { detailAnswer: 'c1' }] },
          { optionAnswer: [{ detailAnswer: 'r1' }] },
        ],
      },
      { ...stars('1'), answerList: [{ textAnswer: '4' }] },
      { ...q('text', '2', '0'), answerList: [] },
    ])
    const answers = mapAnswersFromList(questions, initAnswers(questions))
    expect(answers.single).toBe('p2')
    // The saved 'b' leads, the unknown 'gone' is dropped, and the unnamed c and a follow in sorted
    // order.
    expect((answers.rank as QuestionOption[]).map((o) => o.id)).toEqual(['b', 'c', 'a'])
    // Row r1 was saved without a column, so it stays null and would still block a required matrix.
    expect(answers.mx).toEqual({ r1: null, r2: 'c1' })
    // The score was saved as a text and comes back as a number.
    expect(answers.stars1).toBe(4)
    // An empty answer list leaves the initial answer in place.
    expect(answers.text).toBe('')
  })

  it("finds numeric options named back as texts, in the options' own form", () => {
    const questions = [
      { ...q('single', '0', '1', [num(101), num(102)]), answerList: [{ optionAnswer: [{ detailAnswer: '102' }] }] },
      { ...q('multi', '1', '1', [num(201), num(202)]), answerList: [{ optionAnswer: [{ detailAnswer: '202' }] }] },
      { ...q('rank', '4', '1', [num(301), num(302)]), answerList: [{ optionAnswer: [{ detailAnswer: '302' }] }] },
    ]
    const answers = mapAnswersFromList(questions, initAnswers(questions))
    // The saved '102' matches option 102 and is replaced by the option's own id, so a later
    // comparison with that id holds.
    expect(answers.single).toBe(102)
    expect(answers.multi).toEqual([202])
    expect((answers.rank as QuestionOption[]).map((o) => o.id)).toEqual([302, 301])
  })
})

describe('the ranking drag', () => {
  it('moves within the list and changes nothing beyond its ends', () => {
    // The item is taken out first and then inserted at the target position, so 'a' ends up last.
    expect(moveOption(['a', 'b', 'c'], 0, 2)).toEqual(['b', 'c', 'a'])
    // The last valid position is 2; 3 is already outside the list, and the order stays unchanged.
    expect(moveOption(['a', 'b', 'c'], 2, 3)).toEqual(['a', 'b', 'c'])
    expect(moveOption(['a', 'b', 'c'], 0, -1)).toEqual(['a', 'b', 'c'])
  })
})
