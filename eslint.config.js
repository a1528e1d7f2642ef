import { readdirSync } from 'node:fs'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'

// Import boundaries. A route area (a folder of src/pages, or src/subPackages) imports nothing of
// another area but the components that live in one for others to use (the SKU pickers, the coupon
// purchase, the scan button, the recycling tab's component); what two areas share lives in
// src/components or src/common. The platform layer imports nothing of the app.
const routeAreas = [
  ...readdirSync(new URL('./src/pages', import.meta.url), { withFileTypes: true }).filter((entry) => entry.isDirectory()).map((entry) => `pages/${entry.name}`),
  'subPackages',
]
const placedComponents = [
  'pages/goods/components/spec/index.vue',
  'pages/goldZone/components/spec/index.vue',
  'pages/goldZone/components/couponPay/index.vue',
  'pages/indexx/components/scancode/index.vue',
  'pages/exchange/home/index.vue',
]
const deepestFolder = 4

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
const restricted = (patterns) => ({ 'no-restricted-imports': ['error', { patterns }] })
/** A relative import climbing `from` folders up or more (at most `to`, when given, and no further). */
const climbing = (from, to, message) => ({ regex: `^(\\.\\./){${from},${to ?? ''}}${to ? '(?!\\.\\./)' : ''}`, message })

function areaBoundaries(area) {
  const others = routeAreas.filter((other) => other !== area).map(escape).join('|')
  const placed = placedComponents.map(escape).join('|')
  const intoOther = { regex: `^@/(?!(${placed})$)(${others})/`, message: 'A route area imports no other area\'s modules: move what both use to src/components or src/common.' }
  const toSrc = area.split('/').length
  return Array.from({ length: deepestFolder + 1 }, (_, depth) => ({
    files: [`src/${area}/${'*/'.repeat(depth)}*.{ts,vue}`],
    rules: restricted([intoOther, climbing(depth + 1, depth + toSrc, 'Name a module of another folder of src by its "@/" path.')]),
  }))
}

const settingsRead = {
  selector: "MemberExpression[object.type='MetaProperty'][property.name='env']",
  message: 'Read settings in src/settings and import the named setting.',
}

// src/common sits below the API layer and draws nothing: it imports no API function, component,
// page or view, and holds no view of its own. "@/pages" alone is the route table (src/pages.ts),
// which the route helpers are typed by; the pages themselves are "@/pages/...".
const belowTheApi = 'src/common sits below the API layer and draws nothing: a flow that calls an API, or a view, lives in src/components or beside the page that uses it.'
const commonLayer = { regex: '^@/(api|components|subPackages)(/|$)|^@/pages/|\\.vue$', message: belowTheApi }
const viewMaking = { name: 'vue', importNames: ['defineComponent', 'defineAsyncComponent', 'h'], message: belowTheApi }
const commonBoundaries = [0, 1, 2].flatMap((depth) => {
  const climbingOut = climbing(depth + 1, undefined, 'Name a module outside src/common by its "@/" path.')
  return [
    { files: [`src/common/${'*/'.repeat(depth)}*.{ts,vue}`], rules: { 'no-restricted-imports': ['error', { paths: [viewMaking], patterns: [commonLayer, climbingOut] }] } },
    // Tests may mount a component of their own to host what they test.
    { files: [`src/common/${'*/'.repeat(depth)}*.test.ts`], rules: restricted([commonLayer, climbingOut]) },
  ]
})

const outOfPlatform = 'The platform layer imports nothing of the app: the app hands it what it needs (see startShell).'
const platformBoundaries = [0, 1].flatMap((depth) => [
  { files: [`src/platform/${'*/'.repeat(depth)}*.{ts,vue}`], rules: restricted([{ regex: '^@/(?!platform/)', message: outOfPlatform }, climbing(depth + 1, undefined, outOfPlatform)]) },
  // Tests may use the test helpers (the sandbox backends) beside the platform.
  { files: [`src/platform/${'*/'.repeat(depth)}*.test.ts`], rules: restricted([{ regex: '^@/(?!platform/|test/)', message: outOfPlatform }, climbing(depth + 1, undefined, outOfPlatform)]) },
])

export default tseslint.config(
  { ignores: ['dist/', 'dist-sandbox/', 'node_modules/', 'test-results/', 'playwright-report/'] },
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parser: vueParser, parserOptions: { parser: tseslint.parser, sourceType: 'module' } },
  },
  // Type-aware checks over the files of tsconfig.json: a promise is awaited, returned or marked
  // `void`, and none is handed where a function returning nothing is expected.
  {
    files: ['src/**/*.{ts,vue}', 'sandbox/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts', '*.config.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname, extraFileExtensions: ['.vue'] } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/require-default-prop': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // Settings are read in src/settings only; every other module takes its named export.
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/settings/**'],
    rules: { 'no-restricted-syntax': ['error', settingsRead] },
  },
  // A view has no place in src/common.
  {
    files: ['src/common/**/*.vue'],
    rules: { 'no-restricted-syntax': ['error', settingsRead, { selector: 'Program', message: belowTheApi }] },
  },
  // A reply's records take their types from their readers: nothing in the API layer asserts a type.
  {
    files: ['src/api/**/*.ts'],
    ignores: ['src/api/**/*.test.ts'],
    rules: { '@typescript-eslint/consistent-type-assertions': ['error', { assertionStyle: 'never' }] },
  },
  ...routeAreas.flatMap(areaBoundaries),
  ...platformBoundaries,
  ...commonBoundaries,
  {
    files: ['scripts/**/*.mjs', 'sandbox/**/*.js'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', window: 'readonly', Buffer: 'readonly' } },
  },
)
