/*
 * Opens the member page with malformed fields, either in the opener's record or in the server's
 * profile answer, and expects no broken value on screen. The user is signed in as 1001 and views
 * member 2012, so the block area is drawn as well.
 */
import { act } from '@testing-library/react-native';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { RootState } from '@/store/types';
import { userInitialState } from '@/store/reducers/user';
import { brokenLines, OUT_OF_RANGE } from '@test/badInput';
import { resetPlatform } from '@test/platform';
import { renderWithProviders, settle } from '@test/render';
import { setUpStore } from '@test/setup';
import { UserShow } from '.';

async function openUserShow(user: Record<string, unknown>, profile: Record<string, unknown>) {
  const built = setUpStore({
    auth: { id: '1001', accessToken: 'tok' } as RootState['auth'],
    user: { ...userInitialState, id: 1001, blockingUserIds: [] } as RootState['user'],
  });
  // The id stays valid beside the broken fields, so the answer still counts as this member's.
  built.api.reply('GET', 'api/v1/users/2012/show_user_profile', { user: { id: 2012, ...profile } });
  built.api.reply('GET', 'api/v1/users/blocks', { blockingUserIds: [] });
  await renderWithProviders(null, {
    store: built.store,
    screens: { HomeScreen: () => null, UserShow },
    routes: ['EditProfile'],
  });
  await act(async () => NavigationService.navigate('UserShow', { user: { id: 2012, ...user } }));
  await settle();
}

beforeEach(resetPlatform);

describe('the member page', () => {
  // The second column goes into the route record, the third into the profile answer. A row breaks
  // one of the two, so a failing case points to its source.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a nickname and description that are objects', { nickname: {}, description: [] }, {}],
    ['a rating as text and out of range', { reviewedRatingAverage: 'abc', reviewsCount: OUT_OF_RANGE }, {}],
    ['activity dates that are no dates', { nickname: 'りょう' }, { lastAccessAt: 'someday', createdAt: {} }],
    ['an activity category that is an object', { nickname: 'りょう' }, { dealtCategoryNameToShow: {} }],
  ])('draws %s without a fault or a broken value', async (_case, user, profile) => {
    await openUserShow(user, profile);
    expect(brokenLines()).toEqual([]);
  });
});
