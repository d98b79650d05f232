import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import globals from 'globals'

export default tseslint.config(
  { ignores: ['dist/**', 'dist-*/**', 'reports/**', 'node_modules/**', 'components.d.ts', 'public/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/attribute-hyphenation': 'off',
      'vue/v-on-event-hyphenation': 'off',
      // server HTML is drawn through the one component that sanitises it
      'vue/no-v-html': 'error',
      // a tap target is a real button (or check box, radio): a role on another element gives
      // it neither the focus nor the keys
      'vue/no-restricted-static-attribute': [
        'error',
        {
          key: 'role',
          value: '/^(button|checkbox|radio|switch)$/',
          element: '/^(?!(button|input)$)/',
          message: 'Draw a tap target as a <button type="button"> (class app-button) with this role, not as another element.',
        },
      ],
    },
  },
  {
    // the one place that draws it; the dynamic tag there is always a plain element
    files: ['src/components/common/RichText.vue'],
    rules: { 'vue/no-v-html': 'off', 'vue/no-v-text-v-html-on-component': 'off' },
  },
  {
    // a text that no address can carry throws in the bare encoder; the one of the client never does
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/util/net/address.ts', 'src/**/*.test.ts', 'src/test/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['encodeURIComponent', 'encodeURI'].map((name) => ({
          selector: `CallExpression[callee.name='${name}']`,
          message: 'Write address pieces with addressPiece (src/util/net/address.ts): it never throws.',
        })),
      ],
    },
  },
  {
    // tests define small pages of their own next to each other
    files: ['**/*.test.ts'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
  {
    // only the platform layer talks to the browser itself
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/platform/**', 'src/**/*.test.ts', 'src/test/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...[
          'fetch',
          'XMLHttpRequest',
          'localStorage',
          'sessionStorage',
          'history',
          'location',
          'navigator',
          'document',
          'getComputedStyle',
          'matchMedia',
          'speechSynthesis',
          'Audio',
          // the detours to all of the above
          'window',
          'self',
          'globalThis',
        ].map((name) => ({ name, message: 'Only src/platform/ talks to the browser; call it from there.' })),
      ],
    },
  },
)
