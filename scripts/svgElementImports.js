// Babel plugin for release bundles: `import Svg, { Path } from 'react-native-svg'` loads the
// library's index, which pulls in every element, filter and the XML parser, and Metro keeps
// all of it. This rewrites such an import into one import per element module, so a bundle
// carries only the elements it draws. An import naming anything else is left whole.
const SVG = 'react-native-svg';
// Every element of the library that is a module of its own with the element as its default.
const ELEMENTS = new Set([
  'Circle',
  'ClipPath',
  'Defs',
  'Ellipse',
  'ForeignObject',
  'G',
  'Image',
  'Line',
  'LinearGradient',
  'Marker',
  'Mask',
  'Path',
  'Pattern',
  'Polygon',
  'Polyline',
  'RadialGradient',
  'Rect',
  'Stop',
  'Svg',
  'Symbol',
  'TSpan',
  'Text',
  'TextPath',
  'Use',
]);

function elementModule(name) {
  return `${SVG}/src/elements/${name}`;
}

function svgElementImports({ types: t }) {
  return {
    name: 'svg-element-imports',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== SVG || node.importKind === 'type') {
          return;
        }
        const values = node.specifiers.filter(s => s.importKind !== 'type');
        const element = s =>
          t.isImportDefaultSpecifier(s)
            ? 'Svg'
            : t.isImportSpecifier(s) &&
                ELEMENTS.has(s.imported.name ?? s.imported.value)
              ? (s.imported.name ?? s.imported.value)
              : undefined;
        if (values.length === 0 || values.some(s => !element(s))) {
          return;
        }
        path.replaceWithMultiple(
          values.map(s =>
            t.importDeclaration(
              [t.importDefaultSpecifier(t.identifier(s.local.name))],
              t.stringLiteral(elementModule(element(s))),
            ),
          ),
        );
      },
    },
  };
}

module.exports = svgElementImports;
module.exports.ELEMENTS = ELEMENTS;
