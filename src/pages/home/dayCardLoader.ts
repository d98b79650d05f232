// The menu's day card lives with the recipe pages; the home page draws it when it is there.
import { defineAsyncComponent, type Component } from 'vue'

const found = import.meta.glob<{ default: Component }>('/src/pages/recipes/**/DayCard.vue')
const loader = Object.values(found)[0]

export const DayCard: Component | null = loader ? defineAsyncComponent(loader) : null
