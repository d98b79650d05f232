/*
 * Exercises the questionnaire routes by sending requests straight to the app object from
 * createMockServer. The cases share one server, so the demo data is reset before each; otherwise
 * the answers stored by the first case would leak into the ones after it. Helpers send the
 * teacher's token, encode the body and return the parsed reply, since a refused submission shows
 * in the body's success and message.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createMockServer } from '../app'

const GARDEN = '/business-server/api/v1/garden'
const TEACHER = { 'x-access-token': 'demo-token-u-teacher', 'content-type': 'application/json' }
const server = createMockServer()

async function call(path: string, init: RequestInit = { headers: TEACHER }) {
  return (await (await server.app.request(path, init)).json()) as Record<string, unknown> & { success: boolean; message: string }
}
const post = (path: string, body: unknown) => call(path, { method: 'POST', headers: TEACHER, body: JSON.stringify(body) })
/**
 * The list sits at the top level of the reply, not under data. Server order is kept, so the
 * comparisons check order as well as membership.
 */
const titles = (reply: Record<string, unknown>) => (reply.list as Array<{ id: string }>).map((r) => r.id)

describe('questionnaires of the stand-in server', () => {
  beforeEach(async () => {
    await server.app.request('/__mock/reset', { method: 'POST' })
  })

  it('moves a submitted questionnaire from the list to fill to the completed one, with its answers', async () => {
    expect(titles(await post(`${GARDEN}/questionnaire/all`, { userId: 'u-teacher', isComplete: '0' }))).toEqual(['qn-1', 'qn-2', 'qn-3', 'qn-4'])
    const sent = await post(`${GARDEN}/questionnaireQuestionAnswer/batch`, {
      userId: 'u-teacher',
      questionnaireId: 'qn-4',
      finishTime: '2024-03-05 08:07:09',
      answers: [{ questionId: 'q4-1', textAnswer: '', optionAnswer: [{ detailAnswer: 'o-41a' }] }],
    })
    expect(sent.success).toBe(true)
    // qn-4 comes before qn-5 although it was submitted last, because the route filters the
    // questionnaires in their stored order.
    expect(titles(await post(`${GARDEN}/questionnaire/all`, { userId: 'u-teacher', isComplete: '1' }))).toEqual(['qn-4', 'qn-5'])
    const detail = (await call(`${GARDEN}/questionnaire/detail/qn-4?userId=u-teacher`)).data as {
      finishTime: string
      questionList: Array<{ answerList: unknown[] }>
    }
    expect(detail.finishTime).toBe('2024-03-05 08:07:09')
    expect(detail.questionList[0].answerList).toEqual([{ questionId: 'q4-1', textAnswer: '', optionAnswer: [{ detailAnswer: 'o-41a' }] }])
  })

  it.each([
    ['a closed questionnaire', { questionnaireId: 'qn-2', answers: [{ questionId: 'q2-1', optionAnswer: [{ detailAnswer: 'o-21a' }] }] }, '该问卷已截止'],
    ['a required question left out', { questionnaireId: 'qn-4', answers: [] }, '第1题为必答题'],
    ['an option of another question', { questionnaireId: 'qn-4', answers: [{ questionId: 'q4-1', optionAnswer: [{ detailAnswer: 'o-21a' }] }] }, '选项不存在'],
  ])('refuses %s', async (_case, body, message) => {
    // The case's fields are spread last over a valid user and finish time, so the expected message
    // can only come from the rule that the case breaks.
    const reply = await post(`${GARDEN}/questionnaireQuestionAnswer/batch`, { userId: 'u-teacher', finishTime: '2024-03-05 08:07:09', ...body })
    expect([reply.success, reply.message]).toEqual([false, message])
  })
})
