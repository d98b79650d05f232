// A placeholder that holds nothing and draws nothing.
import { defineComponent } from 'vue'

// eslint-disable-next-line vue/component-definition-name-casing -- the name it is known by
export default defineComponent({ name: 'loading3', render: () => null })
