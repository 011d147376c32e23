/*
 * Renders the tab row with three routes, reads the drawn labels back, then calls the ref's one
 * method and checks what reaches the scroll view beneath.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { TabBarList } from './tabBarList';

const routes = [{ key: 'tickets' }, { key: 'requests' }, { key: 'reviews' }];

describe('the top tab bar row in the browser', () => {
  it('draws every tab in order with its index, and scrolls the row to an offset as the list did', () => {
    const ref = createRef();
    const screen = render(
      <TabBarList
        ref={ref}
        data={routes}
        horizontal
        role="tablist"
        testID="bar"
        initialNumToRender={10}
        keyExtractor={item => item.key}
        renderItem={({ item, index }) => <Text>{`${index}:${item.key}`}</Text>}
      />,
    );
    // Each label is one template string, so children compares as plain text; results come in tree
    // order, which makes this check order and index together.
    expect(screen.getAllByText(/^\d:/).map(t => t.props.children)).toEqual([
      '0:tickets',
      '1:requests',
      '2:reviews',
    ]);
    expect(screen.getByTestId('bar').props.role).toBe('tablist');

    const scrollView = screen.UNSAFE_getByType(require('react-native').ScrollView).instance;
    // The handle looks up scrollTo when called, so a spy set after render still catches it.
    const scrollTo = jest.spyOn(scrollView, 'scrollTo').mockImplementation(() => undefined);
    ref.current.scrollToOffset({ offset: 220, animated: true });
    expect(scrollTo).toHaveBeenCalledWith({ x: 220, y: 0, animated: true });
  });
});
