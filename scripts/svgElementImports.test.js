/**
 * Runs the plugin over single import statements and compares the printed code exactly, then loads
 * the real library to check that the element modules the plugin points to hold what the library's
 * index exports.
 */
const { transformSync } = require('@babel/core');

const svgElementImports = require('./svgElementImports');

/**
 * With both config lookups off, only this plugin acts. The `typescript` parser plugin reads type
 * imports without removing them, so an untouched `import type` is still there in the output.
 */
const rewrite = code =>
  transformSync(code, {
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript'] },
    plugins: [svgElementImports],
  }).code;

describe('svg imports in release bundles', () => {
  it('loads each named element from its own module, the default as Svg', () => {
    expect(
      rewrite("import Svg, { Path, Circle as Dot } from 'react-native-svg';"),
    ).toBe(
      [
        'import Svg from "react-native-svg/src/elements/Svg";',
        'import Path from "react-native-svg/src/elements/Path";',
        'import Dot from "react-native-svg/src/elements/Circle";',
      ].join('\n'),
    );
  });

  // One name outside `ELEMENTS` keeps the whole statement: `Path` beside `SvgXml` is not split
  // off.
  it.each([
    ["import { SvgXml } from 'react-native-svg';"],
    ["import Svg, { Path, SvgXml } from 'react-native-svg';"],
    ["import * as All from 'react-native-svg';"],
    ["import type { SvgProps } from 'react-native-svg';"],
    ["import { Path } from 'react-native-svg/src/elements';"],
  ])('leaves %s whole', code => {
    expect(rewrite(code)).toBe(code);
  });

  it('drops type names from a rewritten import', () => {
    expect(
      rewrite("import Svg, { type SvgProps, Rect } from 'react-native-svg';"),
    ).toBe(
      [
        'import Svg from "react-native-svg/src/elements/Svg";',
        'import Rect from "react-native-svg/src/elements/Rect";',
      ].join('\n'),
    );
  });

  it('names modules whose default is the element the library exports under that name', () => {
    const library = require('react-native-svg/src');
    for (const name of svgElementImports.ELEMENTS) {
      const element = require(`react-native-svg/src/elements/${name}`).default;
      // The name is paired with the element so that a failure shows which one differs.
      expect([name, element]).toEqual([name, library[name]]);
    }
    // The plugin maps the default import to `Svg`, whatever its local name.
    expect(require('react-native-svg/src/elements/Svg').default).toBe(
      library.default,
    );
  });
});
