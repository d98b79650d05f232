// Which children of a list are ticked, for the pop-ups and pages that choose children. The keys
// (a row's place or a child's id) stay in the order they were ticked.
import { computed, ref, type Ref } from 'vue'

export type SameKey<K> = (a: K, b: K) => boolean

export const chosenIn = <K>(chosen: readonly K[], key: K, same: SameKey<K> = Object.is): boolean =>
  chosen.some((c) => same(c, key))

export interface ToggleRules<K> {
  multiple: boolean
  /** one allowed: a second tap on the ticked child leaves none ticked (else the tick stays) */
  untick?: boolean
  same?: SameKey<K>
}

/** A tap: several allowed, the child joins or leaves; one allowed, it becomes the only one. */
export function toggleChoice<K>(chosen: readonly K[], key: K, rules: ToggleRules<K>): K[] {
  const same = rules.same ?? Object.is
  const on = chosenIn(chosen, key, same)
  if (!rules.multiple) return on && rules.untick ? [] : [key]
  return on ? chosen.filter((c) => !same(c, key)) : [...chosen, key]
}

export interface ChildChoiceOptions<K> {
  same?: SameKey<K>
  /** the page's own rule for a tap; several at once when it has none */
  toggle?: (chosen: readonly K[], key: K) => K[]
}

export function useChildChoice<K>(options: ChildChoiceOptions<K> = {}) {
  const same = options.same ?? Object.is
  const toggleRule = options.toggle ?? ((chosen: readonly K[], key: K) => toggleChoice(chosen, key, { multiple: true, same }))
  const chosen = ref([]) as Ref<K[]>
  const has = (key: K): boolean => chosenIn(chosen.value, key, same)
  return {
    chosen,
    count: computed(() => chosen.value.length),
    has,
    toggle(key: K): void {
      chosen.value = toggleRule(chosen.value, key)
    },
    reset(keys: readonly K[] = []): void {
      chosen.value = [...keys]
    },
    /** the ticked rows, in the list's order */
    pick<T>(rows: readonly T[], keyOf: (row: T, at: number) => K): T[] {
      return rows.filter((row, at) => has(keyOf(row, at)))
    },
  }
}
