// Top tabs in screen tests: until the pager has a size only the tab in view is drawn.
import { fireEvent, screen } from '@testing-library/react-native';
import { TabView } from 'react-native-tab-view';
import type { RecordedRequest } from './fakeApi';
import { settle } from './render';

/** Gives every top-tab pager on screen its size, as the device does right after the first frame. */
export async function layOutTabs(): Promise<void> {
  for (const view of screen.UNSAFE_getAllByType(TabView)) {
    const [pager] = view.findAll(
      node => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
    );
    fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  }
  await settle();
}

/** The query of a request as a record of its decoded texts. */
export const queryOf = (request: RecordedRequest): Record<string, string> =>
  Object.fromEntries(new URLSearchParams(request.query));
