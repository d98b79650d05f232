// Questionnaires of the kindergarten with their questions, and the answers each user sent.

export interface DemoOption {
  id: string
  optionContent: string
  /**
   * The place in the list, as a number or a text, and possibly missing. Convert it before sorting,
   * since as texts '10' comes before '9'.
   */
  optionSort?: number | string
  /** matrix: "1" a row, "2" a column */
  optionType?: string
  /** score questions, on the first option: "1" a typed number, else stars */
  scoringMethod?: string
}

/**
 * `questionType` decides how the rest is read. In the data here '2' is a free text without
 * options, '3' a score, '4' an ordering and '5' a matrix, while '0' and '1' offer options to
 * choose from.
 */
export interface DemoQuestion {
  id: string
  questionSort: number
  questionContent: string
  questionType: string
  /**
   * '1' or '0' as text. Compare it with '1', because the text '0' is truthy.
   */
  isRequired: string
  optionList: DemoOption[]
}

export interface DemoQuestionnaire {
  id: string
  questionnaireTitle: string
  questionnaireDescription: string
  /**
   * Local time as 'yyyy-mm-dd hh:mm:ss'. It is separate from `endStatus`; nothing here derives one
   * from the other.
   */
  questionnaireDeadline: string
  /** 1 closed */
  endStatus: number
  /** 0 not published to be filled */
  questionnaireStatus: number
  questionList: DemoQuestion[]
}

/**
 * One shape for all kinds of question: a written answer fills `textAnswer` and leaves
 * `optionAnswer` empty, a choice does the reverse.
 */
export interface DemoAnswer {
  questionId: string
  textAnswer?: string
  /**
   * `detailAnswer` holds the id of an option, not its wording. `answerSort` is the rank the user
   * gave it, starting at 1, and is present for ordering questions.
   */
  optionAnswer: { detailAnswer: string; answerSort?: number }[]
}

/**
 * Belongs to a questionnaire and a user through their ids; its answers point on to question and
 * option ids, so renaming any of these in the questionnaire leaves the answer without its target.
 */
export interface DemoSubmission {
  userId: string
  questionnaireId: string
  finishTime: string
  answers: DemoAnswer[]
}

export interface QuestionnaireDemo {
  questionnaires: DemoQuestionnaire[]
  submissions: DemoSubmission[]
}

/**
 * `extra` is spread last, so it adds the fields for score and matrix questions and would override
 * the first three. Without `optionSort` the key exists with the value undefined, which
 * `JSON.stringify` drops.
 */
const opt = (id: string, optionContent: string, optionSort?: number | string, extra: Partial<DemoOption> = {}): DemoOption => ({
  id,
  optionContent,
  optionSort,
  ...extra,
})

/** One question of every kind, the options sent out of order as the server sends them. */
function satisfaction(): DemoQuestion[] {
  // The ordering question q1-6 is the hard case for sorting: its values are '10', '9', none and
  // '2'. As numbers the given ones run 2, 9, 10, but as texts they would run '10', '2', '9', and
  // the option without a value needs a rule of its own. The matrix question keeps rows and columns
  // in one list with one running count, rows 1 and 2, columns 3 to 5, so `optionType` has to
  // separate them.
  return [
    {
      id: 'q1-1',
      questionSort: 1,
      questionContent: '您对幼儿园整体服务是否满意？',
      questionType: '0',
      isRequired: '1',
      optionList: [opt('o-1c', '一般', '3'), opt('o-1a', '非常满意', '1'), opt('o-1b', '满意', '2')],
    },
    {
      id: 'q1-2',
      questionSort: 2,
      questionContent: '您希望增加哪些活动？',
      questionType: '1',
      isRequired: '1',
      optionList: [opt('o-2a', '户外运动', 1), opt('o-2b', '绘本阅读', 2), opt('o-2c', '手工制作', 3), opt('o-2d', '音乐律动', 4)],
    },
    {
      id: 'q1-3',
      questionSort: 3,
      questionContent: '您对伙食的建议',
      questionType: '2',
      isRequired: '0',
      optionList: [],
    },
    {
      id: 'q1-4',
      questionSort: 4,
      questionContent: '请为本学期的家园沟通打分',
      questionType: '3',
      isRequired: '1',
      optionList: [opt('o-4a', '10', 1, { scoringMethod: '1' })],
    },
    {
      id: 'q1-5',
      questionSort: 5,
      questionContent: '请为教师的耐心程度评星',
      questionType: '3',
      isRequired: '1',
      optionList: [opt('o-5a', '5', 1, { scoringMethod: '2' })],
    },
    {
      id: 'q1-6',
      questionSort: 6,
      questionContent: '请按重要程度排列以下方面',
      questionType: '4',
      isRequired: '1',
      optionList: [opt('o-6c', '膳食营养', '10'), opt('o-6a', '安全卫生', '9'), opt('o-6b', '教育质量'), opt('o-6d', '家园沟通', '2')],
    },
    {
      id: 'q1-7',
      questionSort: 7,
      questionContent: '请评价以下各项',
      questionType: '5',
      isRequired: '1',
      optionList: [
        opt('o-7r1', '环境设施', 1, { optionType: '1' }),
        opt('o-7r2', '保育照护', 2, { optionType: '1' }),
        opt('o-7c1', '满意', 3, { optionType: '2' }),
        opt('o-7c2', '一般', 4, { optionType: '2' }),
        opt('o-7c3', '不满意', 5, { optionType: '2' }),
      ],
    },
  ]
}

const pad = (n: number) => String(n).padStart(2, '0')

/** The date-time `days` from `now` at `time`. */
function fromToday(now: Date, days: number, time: string): string {
  // `Date` carries a day outside the month over to the right one: in a common year 30 January plus
  // 30 days is 1 March, and 2 March minus 3 days is 27 February. Going by calendar days rather
  // than by milliseconds also keeps the date right when the clocks change.
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${time}`
}

/** Open questionnaires close in the coming weeks, closed ones closed lately. */
export function demoQuestionnaires(now = new Date()): QuestionnaireDemo {
  // `endStatus` is written by hand and has to agree with the sign of the deadline's offset: the
  // closed ones lie 3 and 10 days back, the open ones 30 to 60 days ahead. In the same way the
  // submission to qn-5 is dated 12 days back, two days before that questionnaire's deadline. Its
  // answer to q5-3 lists the options in ranked order, o-53b, o-53c, o-53a, which differs from
  // their order in the question. All objects are built anew on each call, so a store may change
  // them freely.
  return {
    questionnaires: [
      {
        id: 'qn-1',
        questionnaireTitle: '家长满意度调查',
        questionnaireDescription: '为了更好地服务幼儿和家庭，请您如实填写。',
        questionnaireDeadline: fromToday(now, 30, '18:00:00'),
        endStatus: 0,
        questionnaireStatus: 1,
        questionList: satisfaction(),
      },
      {
        id: 'qn-2',
        questionnaireTitle: '膳食意见征集',
        questionnaireDescription: '收集对本月食谱的意见。',
        questionnaireDeadline: fromToday(now, -3, '18:00:00'),
        endStatus: 1,
        questionnaireStatus: 1,
        questionList: [
          {
            id: 'q2-1',
            questionSort: 1,
            questionContent: '本月食谱是否合口味？',
            questionType: '0',
            isRequired: '1',
            optionList: [opt('o-21a', '是', 1), opt('o-21b', '否', 2)],
          },
        ],
      },
      {
        id: 'qn-3',
        questionnaireTitle: '草稿问卷',
        questionnaireDescription: '尚未发布。',
        questionnaireDeadline: fromToday(now, 60, '00:00:00'),
        endStatus: 0,
        questionnaireStatus: 0,
        questionList: [],
      },
      {
        id: 'qn-4',
        questionnaireTitle: 'Summer Activity 报名意向',
        questionnaireDescription: '暑期活动意向调查。',
        questionnaireDeadline: fromToday(now, 45, '00:00:00'),
        endStatus: 0,
        questionnaireStatus: 1,
        questionList: [
          {
            id: 'q4-1',
            questionSort: 1,
            questionContent: '是否参加暑期活动？',
            questionType: '0',
            isRequired: '1',
            optionList: [opt('o-41a', '参加', 1), opt('o-41b', '不参加', 2)],
          },
        ],
      },
      {
        id: 'qn-5',
        questionnaireTitle: '开学准备调查',
        questionnaireDescription: '了解幼儿开学前的准备情况。',
        questionnaireDeadline: fromToday(now, -10, '18:00:00'),
        endStatus: 1,
        questionnaireStatus: 1,
        questionList: [
          {
            id: 'q5-1',
            questionSort: 1,
            questionContent: '幼儿作息是否已调整？',
            questionType: '0',
            isRequired: '1',
            optionList: [opt('o-51a', '已调整', 1), opt('o-51b', '未调整', 2)],
          },
          {
            id: 'q5-2',
            questionSort: 2,
            questionContent: '还需要老师帮助什么？',
            questionType: '2',
            isRequired: '0',
            optionList: [],
          },
          {
            id: 'q5-3',
            questionSort: 3,
            questionContent: '入园准备的重要程度',
            questionType: '4',
            isRequired: '0',
            optionList: [opt('o-53a', '物品准备', 1), opt('o-53b', '心理准备', 2), opt('o-53c', '作息准备', 3)],
          },
        ],
      },
    ],
    submissions: [
      {
        userId: 'u-teacher',
        questionnaireId: 'qn-5',
        finishTime: fromToday(now, -12, '09:30:00'),
        answers: [
          { questionId: 'q5-1', textAnswer: '', optionAnswer: [{ detailAnswer: 'o-51a' }] },
          { questionId: 'q5-2', textAnswer: '希望多关注午睡', optionAnswer: [] },
          {
            questionId: 'q5-3',
            textAnswer: '',
            optionAnswer: [
              { detailAnswer: 'o-53b', answerSort: 1 },
              { detailAnswer: 'o-53c', answerSort: 2 },
              { detailAnswer: 'o-53a', answerSort: 3 },
            ],
          },
        ],
      },
    ],
  }
}
