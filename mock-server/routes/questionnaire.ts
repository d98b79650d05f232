// Questionnaires: the lists to fill and completed of the signed-in user, a questionnaire to answer,
// the answers given, and the submission of all answers at once.
import type { Context } from 'hono'
import type { RegisterRoutes } from './index'
import { userByToken } from '../data'
import type { DemoAnswer, DemoQuestion, DemoQuestionnaire } from '../data/questionnaires'
import { ok, fail } from '../envelope'

const GARDEN = '/business-server/api/v1/garden'
/**
 * Checks the digit layout only: 2024-03-05 08:07:09 passes, 2024-3-5 8:07 does not.
 */
const FINISH_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/
// the question kinds whose answers name options
const CHOICE_KINDS = new Set(['0', '1', '4', '5'])

const refused = (c: Context) => c.json(fail('登录已过期，请重新登录', 401), 401)

/**
 * Builds a list row by dropping the questions. The finishTime key is added only when a value is
 * passed, so rows still to fill do not carry it at all.
 */
function summary(q: DemoQuestionnaire, finishTime?: string) {
  const { questionList: _questions, ...row } = q
  return finishTime === undefined ? row : { ...row, finishTime }
}

/** Why a submission cannot be kept, or undefined when it can. */
function faultOf(q: DemoQuestionnaire, answers: DemoAnswer[]): string | undefined {
  // The lookup covers this questionnaire alone, so a question id taken from another one counts as
  // unknown.
  const byId = new Map(q.questionList.map((x) => [x.id, x]))
  for (const a of answers) {
    const question = byId.get(String(a?.questionId))
    if (!question) return '题目不存在'
    // Has to come before the option check, because calling some() on a value that is not an array
    // would throw.
    if (!Array.isArray(a.optionAnswer)) return '答案格式不正确'
    const ids = new Set(question.optionList.map((o) => o.id))
    // Text questions skip this check. Ids are compared as strings, and a null entry turns into
    // "undefined", which matches no ordinary option id.
    if (CHOICE_KINDS.has(question.questionType) && a.optionAnswer.some((o) => !ids.has(String(o?.detailAnswer))))
      return '选项不存在'
  }
  // The loop has already returned for null entries and unknown questions, so reading questionId
  // directly cannot throw here.
  const answered = new Set(answers.map((a) => String(a.questionId)))
  // Finds the first gap in questionList order and reports it by questionSort; an empty answer list
  // for qn-4 therefore names question 1.
  const missing = q.questionList.find((x: DemoQuestion) => x.isRequired === '1' && !answered.has(x.id))
  return missing ? `第${missing.questionSort}题为必答题` : undefined
}

/**
 * Each handler calls demo() itself instead of holding on to a state object, so every request works
 * on what demo() returns at that moment.
 */
export const registerQuestionnaireRoutes: RegisterRoutes = (app, demo) => {
  app.post(`${GARDEN}/questionnaire/all`, async (c) => {
    const state = demo()
    const user = userByToken(state, c.req.header('x-access-token'))
    if (!user) return refused(c)
    // A body that is not valid JSON becomes null instead of an error; isComplete then differs from
    // "1" and the caller gets the list to fill.
    const body = (await c.req.json().catch(() => null)) as { isComplete?: unknown } | null
    const { questionnaires, submissions } = state.questionnaires
    // Maps questionnaire id to finish time for this user. Having a key here is what makes a
    // questionnaire completed, and the value is shown in its row.
    const mine = new Map(submissions.filter((s) => s.userId === user.id).map((s) => [s.questionnaireId, s.finishTime]))
    const list =
      String(body?.isComplete) === '1'
        ? questionnaires.filter((q) => mine.has(q.id)).map((q) => summary(q, mine.get(q.id)))
        : questionnaires.filter((q) => !mine.has(q.id)).map((q) => summary(q))
    return c.json({ ...ok(null), list })
  })

  app.get('/business-system/intk/garden/questionnaire/queryById', (c) => {
    const state = demo()
    if (!userByToken(state, c.req.header('x-access-token'))) return refused(c)
    // Returns the whole questionnaire with its questions, unlike the list rows. A closed one can
    // still be read, since endStatus is checked on submission.
    const q = state.questionnaires.questionnaires.find((x) => x.id === c.req.query('id'))
    return c.json(q ? ok(q) : fail('问卷不存在'))
  })

  app.get(`${GARDEN}/questionnaire/detail/:id`, (c) => {
    const state = demo()
    const user = userByToken(state, c.req.header('x-access-token'))
    if (!user) return refused(c)
    const q = state.questionnaires.questionnaires.find((x) => x.id === c.req.param('id'))
    // only the user's own answers are read back
    const given = state.questionnaires.submissions.find((s) => s.questionnaireId === q?.id && s.userId === user.id)
    // Covers an unknown id as well as a questionnaire this user has not submitted; both get the
    // same reply.
    if (!q || !given) return c.json(fail('未找到答卷'))
    const data = {
      questionnaireTitle: q.questionnaireTitle,
      questionnaireDescription: q.questionnaireDescription,
      finishTime: given.finishTime,
      questionList: q.questionList.map((x) => ({
        ...x,
        answerList: given.answers.filter((a) => a.questionId === x.id),
      })),
    }
    return c.json({ ...ok(null), data })
  })

  // Checks run from the questionnaire, through user, deadline and time format, to the answers, and
  // the first failure decides the message. Nothing is written until all have passed.
  app.post(`${GARDEN}/questionnaireQuestionAnswer/batch`, async (c) => {
    const state = demo()
    const user = userByToken(state, c.req.header('x-access-token'))
    if (!user) return refused(c)
    const body = (await c.req.json().catch(() => null)) as {
      userId?: unknown
      questionnaireId?: unknown
      finishTime?: unknown
      answers?: unknown
    } | null
    const q = state.questionnaires.questionnaires.find((x) => x.id === String(body?.questionnaireId))
    if (!q) return c.json(fail('问卷不存在'))
    // The token decides who is submitting; the userId in the body must merely agree with it.
    if (String(body?.userId) !== user.id) return c.json(fail('用户不一致'))
    if (Number(q.endStatus) === 1) return c.json(fail('该问卷已截止'))
    if (typeof body?.finishTime !== 'string' || !FINISH_TIME.test(body.finishTime)) return c.json(fail('完成时间格式不正确'))
    if (!Array.isArray(body.answers)) return c.json(fail('答案格式不正确'))
    const answers = body.answers as DemoAnswer[]
    const fault = faultOf(q, answers)
    if (fault) return c.json(fail(fault))
    const { submissions } = state.questionnaires
    // Keeps at most one submission per user and questionnaire: an earlier one is filtered out
    // before the new one is added, so submitting again replaces the answers.
    const kept = submissions.filter((s) => !(s.userId === user.id && s.questionnaireId === q.id))
    kept.push({ userId: user.id, questionnaireId: q.id, finishTime: body.finishTime, answers })
    state.questionnaires.submissions = kept
    return c.json(ok(null, '提交成功'))
  })
}
