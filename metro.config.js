// Expo's Metro configuration, with one change for the web build: the icon
// modules (lucide-react-native) draw with the browser's own SVG elements
// (src/components/iconShapes.web.tsx) instead of react-native-svg.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const iconShapes = path.join(__dirname, 'src/components/iconShapes.web.tsx');
const lucide = `${path.sep}lucide-react-native${path.sep}`;
const upstream = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-svg' && context.originModulePath.includes(lucide)) {
    return { type: 'sourceFile', filePath: iconShapes };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
