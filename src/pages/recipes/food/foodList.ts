// The nutrients a dish can carry: groups, names shown, units and the server's keys.

export interface Nutrient {
  name: string
  /**
   * May be empty: GI has no unit.
   */
  unit: string
  /**
   * Looked up as a property of NutrientValues, so it must match the server's spelling exactly; a
   * wrong key raises no error and simply reads as a missing value.
   */
  key: string
}

/**
 * The table below is a Record over these names, so the type checker demands an entry for a name
 * added here. SHOWN_GROUPS is a plain list and is not checked that way, so a new group stays
 * hidden until it is added there.
 */
export type NutrientGroupName = '能量及宏量营养素' | '维生素' | '矿物质' | '氨基酸' | '其他'

/**
 * Keeps the table to one line per nutrient; the order is name, unit, key, and as all three are
 * strings, swapped arguments would still compile.
 */
const n = (name: string, unit: string, key: string): Nutrient => ({ name, unit, key })

export const foodList: Record<NutrientGroupName, Nutrient[]> = {
  能量及宏量营养素: [
    n('能量', 'kcal', 'energy'),
    n('蛋白质', 'g', 'protein'),
    n('脂肪', 'g', 'fat'),
    n('碳水化合物', 'g', 'carbohydrate'),
  ],
  维生素: [
    n('维生素A', 'μg RAE', 'vitaminA'),
    n('维生素D', 'μg', 'vitaminD'),
    n('维生素E', 'mg α-TE', 'vitaminE'),
    n('维生素K', 'μg', 'vitaminK'),
    n('维生素B₁', 'mg', 'thiamine'),
    n('维生素B₂', 'mg', 'riboflavin'),
    n('维生素B₆', 'mg', 'vitaminB6'),
    n('维生素B₁₂', 'μg', 'vitaminB12'),
    n('维生素C', 'mg', 'vitaminC'),
    n('烟酸', 'mg', 'niacin'),
    n('叶酸', 'μg DFE', 'folate'),
    n('泛酸', 'mg', 'pantothenicAcid'),
    n('生物素', 'μg', 'biotin'),
    n('总胆碱', 'mg', 'totalCholine'),
  ],
  矿物质: [
    n('钙', 'mg', 'calcium'),
    n('磷', 'mg', 'phosphorus'),
    n('钾', 'mg', 'potassium'),
    n('钠', 'mg', 'sodium'),
    n('镁', 'mg', 'magnesium'),
    n('铁', 'mg', 'iron'),
    n('锌', 'mg', 'zinc'),
    n('碘', 'μg', 'iodine'),
    n('硒', 'μg', 'selenium'),
    n('铜', 'mg', 'copper'),
    n('锰', 'mg', 'manganese'),
  ],
  氨基酸: [
    n('异亮氨酸', 'mg', 'isoleucine'),
    n('亮氨酸', 'mg', 'leucine'),
    n('赖氨酸', 'mg', 'lysine'),
    n('蛋氨酸', 'mg', 'methionine'),
    n('胱氨酸', 'mg', 'cystine'),
    n('蛋氨酸+胱氨酸', 'mg', 'methioninePlusCysteine'),
    n('苯丙氨酸', 'mg', 'phenylalanine'),
    n('酪氨酸', 'mg', 'tyrosine'),
    n('苯丙氨酸+酪氨酸', 'mg', 'phenylalaninePlusTyrosine'),
    n('苏氨酸', 'mg', 'threonine'),
    n('色氨酸', 'mg', 'tryptophan'),
    n('缬氨酸', 'mg', 'valine'),
  ],
  其他: [
    n('膳食纤维', 'g', 'dietaryFiber'),
    n('胆固醇', 'mg', 'cholesterol'),
    n('饱和脂肪酸', 'g', 'saturatedFattyAcid'),
    n('单不饱和脂肪酸', 'g', 'monounsaturatedFattyAcid'),
    n('多不饱和脂肪酸', 'g', 'polyunsaturatedFattyAcid'),
    n('GI', '', 'gi'),
    n('DHA', 'mg', 'dha'),
    n('总嘌岭', 'mg', 'totalPurine'),
  ],
}

/** The groups the dish detail shows, in its order; amino acids are never shown. */
export const SHOWN_GROUPS: NutrientGroupName[] = ['能量及宏量营养素', '维生素', '矿物质', '其他']

/**
 * Values may come as numbers or as texts, and a key may be missing, which is why they are tested
 * through valueCounts.
 */
export type NutrientValues = Record<string, number | string | null | undefined>

/** A value counts unless it is absent, empty or the number 0 (the text "0" counts). */
export function valueCounts(value: unknown): boolean {
  // The comparisons are strict: a loose one would treat "0" as equal to 0 and drop it.
  return value !== undefined && value !== null && value !== '' && value !== 0
}

/**
 * Gives the text to show for one nutrient: 12.5 becomes "12.5", while 0, an empty text or a
 * missing record becomes "0".
 */
export function getNutrientValue(values: NutrientValues | undefined, key: string): string {
  const value = values?.[key]
  return valueCounts(value) ? String(value) : '0'
}

/**
 * Decides by the given group alone; values of nutrients outside it have no effect. An empty group
 * or a missing record gives false.
 */
export function hasNutrients(values: NutrientValues | undefined, group: Nutrient[]): boolean {
  return group.some((nutrient) => valueCounts(values?.[nutrient.key]))
}

/** The steps of a description: one per non-blank line, each as written. */
export function cookingStepsOf(description: string | null | undefined): string[] {
  // Returns early for null, undefined and the empty text, so the split below has a text to work
  // on.
  if (!description) return []
  return description.split('\n').filter((line) => line.trim() !== '')
}
