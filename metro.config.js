const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// The contact sheet is a build of its own: it replaces the app's root, so the app never ships it.
if (process.env.VELARIN_CONTACT_SHEET === '1') {
  const sheet = path.join(__dirname, 'src/art/contact_sheet_root.ts');
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === './src/main/root') return { type: 'sourceFile', filePath: sheet };
    return context.resolveRequest(context, moduleName, platform);
  };
}

module.exports = config;
