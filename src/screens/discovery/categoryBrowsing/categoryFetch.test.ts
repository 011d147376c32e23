/*
 * Runs the thunk against a real store and a fake API that answers the category path, then reads
 * back the request, the slice and the callback. The first test covers a category that arrives; the
 * table covers the two ways none does, where the promise must still settle.
 */
import { shownAlerts } from '@/platform/alert';
import { flush, setUpStore } from '@test/setup';
import { categoryFetch } from './categoryFetch';

const LOGGED_IN = { auth: { id: 7, accessToken: 'tok' } };

describe('categoryFetch of the category events lists', () => {
  it('keeps only the baseball flag of an anonymous read, then runs the callback', async () => {
    // The store starts signed in, so the missing Authorization header below shows that the read
    // leaves the token out.
    const { store, api } = setUpStore(LOGGED_IN);
    api.reply('GET', 'api/v1/categories/3', {
      category: { id: 3, name: '東京スワローテイルズ', isBaseball: true },
    });
    const callback = jest.fn();
    await store.dispatch(categoryFetch(3, callback));

    expect(api.lastRequest()?.headers).not.toHaveProperty('Authorization');
    expect(store.getState().category).toMatchObject({ isBaseball: true });
    expect(store.getState().category.name).toBeUndefined();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed read', { status: 500, body: {} }],
    ['an answer without the category', { status: 200, body: { message: 'ok' } }],
  ])('runs no callback after %s and settles all the same', async (_case, answer) => {
    const { store, api } = setUpStore();
    api.on('GET', 'api/v1/categories/3', answer);
    const callback = jest.fn();
    await store.dispatch(categoryFetch(3, callback));
    await flush();

    expect(callback).not.toHaveBeenCalled();
    // With no category the thunk returns before its dispatch, so the flag keeps its starting
    // value.
    expect(store.getState().category.isBaseball).toBe(false);
    expect(shownAlerts().length).toBe(answer.status === 500 ? 1 : 0);
  });
});
