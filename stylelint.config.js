/*
 * Style sheets: a colour is written through the tokens of src/styles/tokens.css, never as a literal
 * (hex, a named colour, or rgb()/hsl() with numbers of its own).
 */
import { colourFunctionOnToken } from './build/lint/stylelint-rules.js'

export default {
  plugins: [colourFunctionOnToken],
  overrides: [{ files: ['**/*.vue'], customSyntax: 'postcss-html' }],
  ignoreFiles: [
    'src/styles/tokens.css',
    'src/styles/pageTokens.css',
    // The simulator draws a stand-in phone and map of its own: not the app's look.
    'src/platform/simulator/**',
    'src/platform/map-view/simulatorMapPalette.css',
  ],
  rules: {
    'color-no-hex': true,
    'color-named': 'never',
    'project/colour-function-on-token': true,
  },
}
