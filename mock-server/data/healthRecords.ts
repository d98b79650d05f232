// Allergy records, the food-ingredient list and the vaccination plan of the demo children.

export interface DemoAllergy {
  id: string
  studentId: string
  studentName: string
  allergyType: string
  allergyTypeText?: string
  allergyName: string
  /**
   * In the seeds this is filled only when allergyType is '1', and then holds the id of the
   * matching entry in the ingredient list: 'f-1' for 花生, 'f-3' for 牛奶. The seeds of types '2' and
   * '3' leave it empty and rely on allergyName alone.
   */
  allergyId: string
  firstAllergy: string
  firstAllergyTamp?: number
  symptomDegree: string
  allergySymptom: string
  parentsRemark: string
  allergyCertify: string
  disposalOpinion: string
  isReceiver?: number
  /**
   * Lets a record carry fields not listed above. They read as unknown, so a misspelt field name
   * still compiles and the value has to be narrowed before use.
   */
  [field: string]: unknown
}

export interface DemoIngredient {
  id: string
  ingredientName: string
}

/** One dose of the plan every child follows. */
export interface DemoDose {
  doseId: string
  /** the age group's title */
  age: string
  vaccineName: string
  doseInfo: string
  /**
   * Position within the series of one vaccine, counted from 1, while doseCount is the length of
   * the whole series. The plan need not hold every dose: 脊灰灭活疫苗 appears only as dose 1 of 4, so
   * don't count rows to get the total.
   */
  doseNumber: number
  doseCount: number
  vaccMonth: number
}

export interface DemoVaccination {
  studentId: string
  studentName: string
  doseId: string
  /**
   * The seeds use two shapes, a date with time ('2021-04-12 10:20:00') and a bare date
   * ('2021-04-13'), so a reader has to accept both.
   */
  vaccTime: string
  vaccTimeTamp?: number
  vaccReport: string
  remarks: string
  randomUUID: string
}

export interface HealthRecordsDemo {
  allergies: DemoAllergy[]
  ingredients: DemoIngredient[]
  doses: DemoDose[]
  vaccinations: DemoVaccination[]
  nextId: number
}

/**
 * The order matters: demoHealthRecords numbers the entries by position, and the allergy seeds
 * point at 'f-1' and 'f-3'. Add new ingredients at the end, or those links shift to another food.
 */
const INGREDIENTS = [
  '花生', '鸡蛋', '牛奶', '虾', '螃蟹', '黄豆', '小麦', '芝麻', '核桃', '腰果',
  '杏仁', '芒果', '菠萝', '猕猴桃', '草莓', '桃子', '鱼', '贝类', '牛肉', '羊肉',
  '芹菜', '香菜', '蘑菇',
]

/**
 * Module-level data that demoHealthRecords returns by reference. freshDemo clones it; a direct
 * caller that changed a dose would change it for later calls too.
 */
const DOSES: DemoDose[] = [
  { doseId: 'd-1', age: '出生时', vaccineName: '乙肝疫苗', doseInfo: '乙肝疫苗第1剂，出生24小时内接种', doseNumber: 1, doseCount: 3, vaccMonth: 0 },
  { doseId: 'd-2', age: '出生时', vaccineName: '卡介苗', doseInfo: '卡介苗，出生时接种', doseNumber: 1, doseCount: 1, vaccMonth: 0 },
  { doseId: 'd-3', age: '1月龄', vaccineName: '乙肝疫苗', doseInfo: '乙肝疫苗第2剂', doseNumber: 2, doseCount: 3, vaccMonth: 1 },
  { doseId: 'd-4', age: '2月龄', vaccineName: '脊灰灭活疫苗', doseInfo: '脊灰疫苗第1剂', doseNumber: 1, doseCount: 4, vaccMonth: 2 },
  { doseId: 'd-5', age: '6月龄', vaccineName: '乙肝疫苗', doseInfo: '乙肝疫苗第3剂', doseNumber: 3, doseCount: 3, vaccMonth: 6 },
  { doseId: 'd-6', age: '8月龄', vaccineName: '麻腮风疫苗', doseInfo: '麻腮风疫苗第1剂', doseNumber: 1, doseCount: 2, vaccMonth: 8 },
]

const pad = (n: number) => String(n).padStart(2, '0')

export function demoHealthRecords(now = new Date()): HealthRecordsDemo {
  // getMonth counts from 0, hence the + 1. A now of 15 March 2025 gives '2025-03-01 09:30:00'.
  // Only the vaccination 'seed-3' uses it, so that one dose falls in the current month while the
  // other dates stay fixed.
  const thisMonth = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-01 09:30:00`
  return {
    allergies: [
      {
        id: 'al-1', studentId: 's-1', studentName: '王小明', allergyType: '1', allergyName: '花生', allergyId: 'f-1',
        firstAllergy: '2023-05-06', symptomDegree: '2', allergySymptom: '口唇肿胀，全身皮疹',
        parentsRemark: '餐食中不要有花生及花生油', allergyCertify: '', disposalOpinion: '',
      },
      {
        id: 'al-2', studentId: 's-1', studentName: '王小明', allergyType: '2', allergyName: '青霉素', allergyId: '',
        firstAllergy: '2024-02-11', symptomDegree: '1', allergySymptom: '皮肤瘙痒', parentsRemark: '就医时告知医生',
        allergyCertify: '', disposalOpinion: '',
      },
      {
        id: 'al-3', studentId: 's-1', studentName: '王小明', allergyType: '3', allergyName: '花粉', allergyId: '',
        firstAllergy: '2024-04-02', symptomDegree: '0', allergySymptom: '打喷嚏', parentsRemark: '春季减少户外活动',
        allergyCertify: '', disposalOpinion: '',
      },
      {
        id: 'al-4', studentId: 's-3', studentName: '李乐乐', allergyType: '1', allergyName: '牛奶', allergyId: 'f-3',
        firstAllergy: '2022-10-01', symptomDegree: '1', allergySymptom: '腹泻', parentsRemark: '换成豆浆',
        allergyCertify: '', disposalOpinion: '',
      },
    ],
    ingredients: INGREDIENTS.map((ingredientName, i) => ({ id: `f-${i + 1}`, ingredientName })),
    doses: DOSES,
    vaccinations: [
      { studentId: 's-1', studentName: '王小明', doseId: 'd-1', vaccTime: '2021-04-12 10:20:00', vaccReport: '', remarks: '', randomUUID: 'seed-1' },
      { studentId: 's-1', studentName: '王小明', doseId: 'd-2', vaccTime: '2021-04-13', vaccReport: '', remarks: '', randomUUID: 'seed-2' },
      { studentId: 's-3', studentName: '李乐乐', doseId: 'd-1', vaccTime: thisMonth, vaccReport: '', remarks: '补种', randomUUID: 'seed-3' },
    ],
    nextId: 100,
  }
}
