const crypto = require('crypto');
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

// The EXPO_PUBLIC_ settings are written into the code as it is transformed, and the bundler's
// cache does not know that: a build with other settings would reuse transforms made with the
// old ones. Their values are part of the cache's identity, so every change of a setting
// transforms afresh (and going back to earlier settings finds their transforms again).
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);
const settingsDigest = crypto.createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${settingsDigest}`;

module.exports = config;
