// Expo's Metro configuration, with two changes for the web build: the icon
// modules (lucide-react-native) draw with the browser's own SVG elements
// (src/components/iconShapes.web.tsx) instead of react-native-svg, and
// react-native-web's Animated takes its FlatList and SectionList from
// src/platform/animatedLists/, made when first drawn, so that the virtualised
// list is not in the first script.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const iconShapes = path.join(__dirname, 'src/components/iconShapes.web.tsx');
const lucide = `${path.sep}lucide-react-native${path.sep}`;
const upstream = config.resolver.resolveRequest;
const animated = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
const animatedLists = new Map([
  ['./components/AnimatedFlatList', path.join(__dirname, 'src/platform/animatedLists/AnimatedFlatList.web.tsx')],
  ['./components/AnimatedSectionList', path.join(__dirname, 'src/platform/animatedLists/AnimatedSectionList.web.tsx')],
]);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-svg' && context.originModulePath.includes(lucide)) {
    return { type: 'sourceFile', filePath: iconShapes };
  }
  if (platform === 'web' && animatedLists.has(moduleName) && context.originModulePath.endsWith(animated)) {
    return { type: 'sourceFile', filePath: animatedLists.get(moduleName) };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
