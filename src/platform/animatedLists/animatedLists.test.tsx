/*
 * Checks the web build's animated lists from two sides: that the bundler's resolver puts them in
 * place of react-native-web's own, and that they draw rows after loading lazily. The first check
 * asks Metro's configuration in a separate Node process and reads the answers back as JSON. The
 * second supplies React Native's plain lists as the parts and renders both animated forms.
 */
import { render, screen } from '@testing-library/react-native';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { FlatList, SectionList, Text } from 'react-native';

import { AnimatedFlatList, AnimatedSectionList, provideListParts } from './animatedLists.web';
import type { ListParts } from './types';

// The web build's own loading (React.lazy with Suspense), as the browser runs it.
jest.mock('../../utils/lazyComponent', () => jest.requireActual('../../utils/lazyComponent.web'));

/**
 * Three levels up from this folder is the project root, where metro.config.js and node_modules are
 * looked up.
 */
const root = join(__dirname, '../../..');

describe("the web build's animated lists", () => {
  it('react-native-web takes them from here, and nothing else is redirected', () => {
    // Metro's configuration loads in Node, not in the test environment.
    const probe = `
      const config = require(${JSON.stringify(join(root, 'metro.config.js'))});
      const animated = ${JSON.stringify(join(root, 'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js'))};
      const resolve = (origin, name, platform) =>
        config.resolver.resolveRequest({ originModulePath: origin, resolveRequest: () => 'upstream' }, name, platform);
      console.log(JSON.stringify([
        resolve(animated, './components/AnimatedFlatList', 'web'),
        resolve(animated, './components/AnimatedSectionList', 'web'),
        resolve(animated, './components/AnimatedFlatList', 'ios'),
        resolve(animated, './components/AnimatedView', 'web'),
        resolve(${JSON.stringify(join(root, 'src/screens/SomeScreen.tsx'))}, './components/AnimatedFlatList', 'web'),
      ]));`;
    const run = spawnSync(process.execPath, ['-e', probe], { cwd: root, encoding: 'utf8' });
    // Checked before parsing, so a configuration that fails to load shows its own error instead of
    // a JSON one.
    expect(run.stderr).toBe('');
    // Only the two list requests made by Animated on web are redirected. The other three go
    // upstream: another platform, another component, and the same name asked for by an app screen.
    expect(JSON.parse(run.stdout)).toEqual([
      { type: 'sourceFile', filePath: join(__dirname, 'AnimatedFlatList.web.tsx') },
      { type: 'sourceFile', filePath: join(__dirname, 'AnimatedSectionList.web.tsx') },
      'upstream',
      'upstream',
      'upstream',
    ]);
  });

  it('draw their items once the plain lists have come', async () => {
    // The loader must be in place before the first render: without it the lazy components' load
    // rejects.
    provideListParts(async () => ({ FlatList, SectionList }) as unknown as ListParts);
    render(
      <>
        <AnimatedFlatList data={['one', 'two']} keyExtractor={(item: string) => item} renderItem={({ item }: { item: string }) => <Text>{item}</Text>} />
        <AnimatedSectionList
          sections={[{ title: 'Section', data: ['three'] }]}
          keyExtractor={(item: string) => item}
          renderItem={({ item }: { item: string }) => <Text>{item}</Text>}
        />
      </>,
    );
    // findByText waits while the lists load; by then the section list's row is expected without
    // further waiting.
    expect(await screen.findByText('two')).toBeTruthy();
    expect(screen.getByText('three')).toBeTruthy();
  });
});
