// The demo kindergarten's dictionaries and departments, as the login reply carries them.
import { certificateTypeItems } from './mine'

/**
 * One choice of a dictionary: value is the stored code, always text, and the other three carry the
 * same label under different keys.
 */
export interface DictItem {
  value: string
  text: string
  title: string
  label: string
}

/**
 * Takes plain labels or [code, label] pairs. A plain label gets its position as the code, so
 * items('男', '女') gives "0" and "1"; reordering such labels changes what stored codes mean. Pairs
 * are for codes that don't start at 0 or should be visible in the source.
 */
function items(...labels: Array<string | [string, string]>): DictItem[] {
  return labels.map((l, i) => {
    const [value, label] = Array.isArray(l) ? l : [String(i), l]
    return { value, text: label, title: label, label }
  })
}

/**
 * Keyed by dictionary code. Demo records elsewhere store these values, for example diseaseType
 * '0,3' in healthCheck.ts for 传染病 and 皮肤病, so changing a code here means changing those records as
 * well.
 */
export const demoDicts: Record<string, DictItem[]> = {
  dim_gender: items('男', '女'),
  dim_staff_status: items(['1', '在职'], ['2', '试用'], ['3', '离职']),
  dim_political_status: items(['1', '中共党员'], ['2', '共青团员'], ['3', '群众']),
  dim_education: items(['1', '高中'], ['2', '大专'], ['3', '本科'], ['4', '硕士研究生']),
  dim_ethnic_group: items(['1', '汉族'], ['2', '回族'], ['3', '满族'], ['4', '蒙古族']),
  dim_marital_status: items(['1', '未婚'], ['2', '已婚']),
  dim_audit_status: items(['0', '待审核'], ['1', '已通过'], ['2', '已驳回']),
  // the codes of the staff file's certificate table
  dim_certificate_type: certificateTypeItems,
  dim_honor_level: items(['1', '园级'], ['2', '区级'], ['3', '市级'], ['4', '省级']),
  dim_student_status: items(['1', '在园'], ['2', '离园']),
  dim_allergy_type: items(['1', '食物过敏'], ['2', '药物过敏'], ['3', '其他过敏']),
  dim_symptom_degree: items(['0', '轻度'], ['1', '中度'], ['2', '重度']),
  dim_disease_type: items(['0', '传染病'], ['1', '呼吸道疾病'], ['2', '消化道疾病'], ['3', '皮肤病'], ['4', '其他']),
  dim_abnormal_symptoms: items(['1', '发热'], ['2', '咳嗽'], ['3', '流涕'], ['4', '皮疹'], ['5', '其他症状']),
  dim_check_status: items(['0', '正常'], ['1', '异常']),
  dim_attendance_type: items(['0', '固定班制'], ['1', '智能节假日'], ['2', '自定义']),
  dim_leave_type: items(['1', '事假'], ['2', '病假'], ['3', '年假'], ['4', '调休']),
  dim_leave_review_status: items(['0', '待审核'], ['1', '审核中'], ['2', '抄送'], ['3', '已通过'], ['4', '已驳回']),
  dim_approval_status: items(['0', '审批中'], ['1', '已同意'], ['2', '已拒绝']),
  dim_record_confirm: items(['0', '未到'], ['1', '已到']),
  dim_daily_rating: items(['1', '好'], ['2', '较好'], ['3', '需努力']),
  dim_daily_type: items(['0', '进餐'], ['1', '睡眠'], ['2', '盥洗'], ['3', '学习'], ['4', '游戏']),
  dim_regulation_type: items(['1', '安全制度'], ['2', '卫生保健制度'], ['3', '教学制度']),
  meal_time: items(['0', '早餐'], ['1', '早点'], ['2', '午餐'], ['3', '午点'], ['4', '晚餐'], ['5', '其他']),
}

export interface DemoDepart {
  id: string
  departName: string
  orgCode: string
  /**
   * Empty for a department at the top level, as all three demo departments are.
   */
  parentId: string
}

/**
 * userDeparts below refers to these rows by id, so an id that is renamed or removed has to be
 * changed there too.
 */
export const demoDeparts: DemoDepart[] = [
  { id: 'd-1', departName: '园务办公室', orgCode: 'A01', parentId: '' },
  { id: 'd-2', departName: '保教部', orgCode: 'A02', parentId: '' },
  { id: 'd-3', departName: '后勤部', orgCode: 'A03', parentId: '' },
]

/** The departments each demo user belongs to. */
export const userDeparts: Record<string, string[]> = {
  'u-teacher': ['d-2'],
  'u-principal': ['d-1'],
  'u-canteen': ['d-3'],
  'u-parent': [],
}
