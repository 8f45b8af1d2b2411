// The AWS SDK's packages point `main` at their Node builds; their browser and React Native
// replacements are written against the ES builds behind `module`, so the SDK resolves those
// first (as its maintainers advise for Metro) and no Node built-in reaches a bundle.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser's faces are WOFF2 copies (scripts/webFonts.ts).
config.resolver.assetExts.push('woff2');

const awsSdkPackage = /^@(aws-sdk|smithy|aws-crypto)\//;
const sdkMainFields = {
  web: ['browser', 'module', 'main'],
  native: ['react-native', 'browser', 'module', 'main'],
};

// In the browser `Animated` comes without its lists until a screen reads them (metro/animatedWeb.js).
const webAnimatedFrom = /react-native-web[\\/]dist[\\/]exports[\\/]Animated[\\/]index\.js$/;
const webAnimated = path.join(__dirname, 'metro', 'animatedWeb.js');

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const next = upstream ?? context.resolveRequest;
  if (platform === 'web' && webAnimatedFrom.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: webAnimated };
  }
  if (!awsSdkPackage.test(moduleName)) return next(context, moduleName, platform);
  const mainFields = platform === 'web' ? sdkMainFields.web : sdkMainFields.native;
  return next(
    { ...context, mainFields, unstable_conditionNames: ['module', 'import'] },
    moduleName,
    platform,
  );
};

// In the browser a module runs when first used rather than when its importer runs, so the
// start runs only what the first screen uses, not every module the start scripts import.
const upstreamOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = upstreamOptions ? await upstreamOptions(entryPoints, options, getDependencies) : {};
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
