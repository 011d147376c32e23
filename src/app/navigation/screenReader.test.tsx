/*
 * Checks the names, roles and titles that the header, the tab bar and the web page give out. The
 * title and tab label cases call the option functions directly, with nothing drawn. The header
 * cases render the shell with a token and read the accessibility props of elements found by test
 * id.
 */
import { screen } from '@testing-library/react-native';
import { NavigationService } from '@/core/navigation/NavigationService';
import { go, renderShell } from '@test/shell';
import { DOCUMENT_TITLE } from './MainContainer';
import { bottomTabStackDefaultNavigationOptions } from './tabs';

describe('what screen readers hear of the shell', () => {
  it.each([
    [{ title: '検索' }, '検索'],
    [{ title: '' }, 'Lumitra'],
    [undefined, 'Lumitra'],
    [{ title: 42 }, 'Lumitra'],
  ])('titles the web page of a screen with options %j as %p', (options, title) => {
    // The cast lets the number 42 past the option types: an empty, absent or non-string title has
    // to fall back to the app's name.
    expect(DOCUMENT_TITLE.formatter?.(options as never, undefined)).toBe(title);
  });

  it('names the back button 戻る, also on the pages with their own back rule', async () => {
    await renderShell({ token: 'token-7' });
    await go(() => NavigationService.navigate('Points'));
    expect(screen.getByTestId('header.back').props.accessibilityLabel).toBe('戻る');
    await go(() => NavigationService.navigate('DealShow', { dealId: 1, goBackTo: 'HomeScreen' }));
    // The screen opened earlier can still be mounted with its own back button, so the last match
    // is taken for the screen in front.
    expect(screen.getAllByTestId('header.back').at(-1)?.props.accessibilityLabel).toBe('戻る');
  });

  it('gives a logo screen the app’s name as its heading', async () => {
    await renderShell({ token: 'token-7' });
    const heading = screen.getAllByTestId('header.logoHeading')[0];
    expect(heading.props).toMatchObject({ role: 'heading', 'aria-level': 1, 'aria-label': 'Lumitra' });
  });

  it('names the logo button and gives it the button role', async () => {
    await renderShell({ token: 'token-7' });
    const logo = screen.getAllByTestId('header.logo')[0];
    expect(logo.props.accessibilityLabel).toBe('ホーム');
    expect(logo.props.accessibilityRole).toBe('button');
  });

  // The count is spoken for one tab only and from 1 up, so 3 on ホーム adds nothing.
  it.each([
    ['NotificationScreenTab', 3, 'お知らせ 3件の未読'],
    ['NotificationScreenTab', 0, 'お知らせ'],
    ['BeforeLoginNotificationScreenTab', 3, 'お知らせ'],
    ['HomeTab', 3, 'ホーム'],
  ])('names the tab %s with %p unread as %p', (tab, count, label) => {
    expect(bottomTabStackDefaultNavigationOptions(tab, count, { bottom: 0 }).tabBarAccessibilityLabel).toBe(
      label,
    );
  });
});
