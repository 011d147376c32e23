import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * The header's back arrow: the library's own, which the phone tints natively at no cost. The browser
 * draws it as headerBackImage.web.tsx says.
 */
export const headerBackImage: StackNavigationOptions['headerBackImage'] = undefined;
