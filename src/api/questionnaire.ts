// Questionnaires to fill and those filled, for the signed-in user.
import http from '@/util/net/request'
import { idText, signedInUserId } from './wire'
import type { DataReply, Id, ListReply, Reply } from './wire'

export interface QuestionnaireRow {
  id: Id
  questionnaireTitle: string
  questionnaireDescription?: string
  questionnaireDeadline?: string
  finishTime?: string
  endStatus?: string | number
  questionnaireStatus?: string | number
}

export interface QuestionOption {
  id: Id
  optionContent: string
  optionSort?: number
  optionType?: string | number
  scoringMethod?: string | number
}

export interface AnswerGiven {
  textAnswer?: string
  optionAnswer?: { detailAnswer: Id }[]
}

export interface Question {
  id: Id
  questionSort?: number
  questionContent: string
  questionType: string | number
  isRequired?: string | number | boolean
  optionList: QuestionOption[]
  /** In an answered questionnaire: the user's answers. */
  answerList?: AnswerGiven[]
}

export interface Questionnaire {
  id?: Id
  questionnaireTitle: string
  questionnaireDescription?: string
  questionnaireDeadline?: string
  finishTime?: string
  questionList: Question[]
}

export interface QuestionnaireAnswers {
  userId: Id | undefined
  questionnaireId: Id
  finishTime: string
  answers: {
    questionId: Id
    textAnswer?: string
    /** option ids as the questionnaire gave them: a number stays a number */
    optionAnswer: { detailAnswer: Id; answerSort?: number }[]
  }[]
}

/** "0" the questionnaires to fill, "1" those completed. */
export function getQuestionnaireList(isComplete: '0' | '1'): Promise<ListReply<QuestionnaireRow>> {
  return http.post('/business-server/api/v1/garden/questionnaire/all', { userId: signedInUserId(), isComplete })
}

/** The questionnaire without answers, in `result`. */
export function getQuestionnaireDetail(id: Id): Promise<Reply<Questionnaire>> {
  return http.get(`/business-system/intk/garden/questionnaire/queryById?id=${idText(id)}`)
}

/** The questionnaire with the signed-in user's answers, in `data`. */
export function getQuestionnaireAnswerDetail(id: Id): Promise<DataReply<Questionnaire>> {
  return http.get(
    `/business-server/api/v1/garden/questionnaire/detail/${idText(id)}?userId=${idText(signedInUserId())}`,
  )
}

export function submitQuestionnaire(answers: QuestionnaireAnswers): Promise<Reply> {
  return http.post('/business-server/api/v1/garden/questionnaireQuestionAnswer/batch', answers)
}
