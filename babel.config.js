// Jest runs CommonJS modules without the VM's dynamic import: there a lazy `import()` of a
// screen becomes a `require` made on the next tick, as Metro's own split does on the web.
// The AWS SDK's own lazy loads get the same treatment in every build: on the web each would
// be a chunk of its own sharing the SDK's core with the S3 chunk, and Metro hoists what lazy
// chunks share into the common chunk the page loads at start.
const awsSdkFile = /node_modules[\\/]@(aws-sdk|smithy|aws-crypto)[\\/]/;

function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path, state) {
        if (path.node.callee.type !== 'Import') return;
        if (state.opts.sdkOnly && !awsSdkFile.test(state.filename ?? '')) return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]),
        );
      },
    },
  };
}

module.exports = function (api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: [[dynamicImportAsRequire, { sdkOnly: !test }]],
  };
};
