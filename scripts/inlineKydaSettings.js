// Babel plugin for release bundles: replaces `process.env.KYDA_*` with the value the variable
// has when the bundle is built (undefined when unset), so deployment settings such as server
// hosts and signing keys come from the build machine and never from the repository.
module.exports = function inlineKydaSettings({ types: t }) {
  return {
    name: 'inline-kyda-settings',
    visitor: {
      MemberExpression(path) {
        const { node } = path;
        if (
          !path.get('object').matchesPattern('process.env') ||
          node.computed ||
          !t.isIdentifier(node.property) ||
          !node.property.name.startsWith('KYDA_') ||
          (path.parentPath.isAssignmentExpression() &&
            path.parent.left === node)
        ) {
          return;
        }
        const value = process.env[node.property.name];
        path.replaceWith(
          value === undefined
            ? t.identifier('undefined')
            : t.stringLiteral(value),
        );
      },
    },
  };
};
