/*
 * Draws the app shell with and without a token, opens a screen when the case names one other than
 * the home screen, and collects the host Text and TextInput nodes. A node passes when its
 * allowFontScaling prop is exactly false.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { NavigationService } from '@/core/navigation/NavigationService';
import { go, renderShell } from '@test/shell';

// The host parts that draw letters: each must ignore the system's font-size setting.
function drawnTexts(): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll(
    node => (node.type as unknown) === 'Text' || (node.type as unknown) === 'TextInput',
  );
}

function scaledTexts(): string[] {
  // A missing prop counts as scaled, since React Native scales text by default. Type and content
  // are kept so that a failed comparison names the text.
  return drawnTexts()
    .filter(node => node.props.allowFontScaling !== false)
    .map(
      node => `${String(node.type)} ${JSON.stringify(node.props.children ?? node.props.placeholder ?? '')}`,
    );
}

describe('text ignores the system font scale', () => {
  it.each([
    [null, 'HomeScreen', undefined],
    [null, 'LogIn', undefined],
    [null, 'SignUp', undefined],
    ['token-7', 'HomeScreen', undefined],
    ['token-7', 'EditAddress', undefined],
    ['token-7', 'InquiryFormScreen', undefined],
    ['token-7', 'EditFilters', { title: '絞り込み' }],
  ] as const)('logged in %p: %s and its header, tabs and fields', async (token, route, params) => {
    await renderShell({ token });
    if (route !== 'HomeScreen') await go(() => NavigationService.navigate(route, params));
    // An empty tree would also pass the next check.
    expect(drawnTexts().length).toBeGreaterThan(0);
    expect(scaledTexts()).toEqual([]);
  });
});
