/*
 * Checks the rewriting of picture requires on plain strings, without running Vite.
 */
import { assetRequiresToImports } from './assetRequire';

describe('picture requires in the browser build', () => {
  it('imports each required picture and uses its address in place of the call', () => {
    const code =
      'const flags = { ac: require(\'./flags/ac.jpg\'), bg: require("../bg.png") };';

    // Names count up in order of appearance, and either quote style comes out double-quoted
    // because the path passes through JSON.stringify.
    expect(assetRequiresToImports(code)).toBe(
      [
        'import __kydaAsset0 from "./flags/ac.jpg";',
        'import __kydaAsset1 from "../bg.png";',
        'const flags = { ac: __kydaAsset0, bg: __kydaAsset1 };',
      ].join('\n'),
    );
  });

  it('leaves module requires and files without pictures unchanged', () => {
    expect(
      assetRequiresToImports("const platform = require('react-native');"),
    ).toBeNull();
    // A relative path alone is not enough: json is not among the picture extensions.
    expect(assetRequiresToImports("require('./data.json');")).toBeNull();
  });
});
