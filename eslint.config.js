import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import globals from 'globals'

// The layers import only downwards: pages → components → domain → core →
// platform. The core stands on the platform (and the build settings) alone; the
// platform on nothing of the app. Each layer gets one block per folder depth,
// so a relative path that climbs out of the layer is caught as surely as an
// "@/" path; lazy imports (`import()`) are caught by the same patterns.
const layers = [
  { folder: 'core', above: ['domain', 'components', 'pages'] },
  { folder: 'platform', above: ['core', 'domain', 'components', 'pages'] },
]
const MAX_DEPTH = 4

function layerBlocks({ folder, above }) {
  const names = above.join('|')
  const message = `src/${folder} stands below src/${above.join(', src/')}: take what it needs as an argument, or move the record down (docs/architecture.md, "Layers")`
  return Array.from({ length: MAX_DEPTH }, (_, depth) => {
    const files = [`src/${folder}/${'*/'.repeat(depth)}*.{ts,vue}`]
    const patterns = [`^@/(${names})(/|$)`, `^(\\.\\./){${depth + 1}}(${names})(/|$)`]
    return {
      files,
      rules: {
        'no-restricted-imports': ['error', { patterns: patterns.map((regex) => ({ regex, message })) }],
        'no-restricted-syntax': ['error', ...patterns.map((regex) => ({ selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\x2F')}/]`, message }))],
      },
    }
  })
}

export default tseslint.config(
  { ignores: ['dist/**', 'dist-test/**', 'dist-dev/**', 'dist-*/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'public/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/attribute-hyphenation': 'off',
      'vue/v-on-event-hyphenation': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': 'off',
      // the build leaves the framework's options support out: a component's data, methods,
      // option hooks or mixins would silently do nothing
      'vue/component-api-style': ['error', ['script-setup', 'composition', 'composition-vue2']],
    },
  },
  ...layers.flatMap(layerBlocks),
)
