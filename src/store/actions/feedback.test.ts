/*
 * Checks what feedbackCreate does after the survey is posted: the alert, the reload of the deal,
 * and what pressing OK leads to. The stored deal starts without feedback while the prepared GET
 * reply has it, so the flag shows whether the reload reached the store. The reload is not awaited
 * by the thunk, so cases that look at it flush first.
 */
import { NavigationService } from '@/core/navigation/NavigationService';
import { pressAlertButton, shownAlerts } from '@/platform/alert';
import { dealInitialState } from '@/store/reducers/deal';
import { flush, setUpStore } from '@test/setup';
import { watchLoadingIndicator } from '@test/recordingStore';
import { feedbackCreate } from './feedback';

const survey = { deal_id: 12, satisfaction_rate: 4, kind: 'deal', content: '', optionsmooth: true };

function harness() {
  const harnessed = setUpStore({
    auth: { id: 7, accessToken: 'tok' },
    deal: { ...dealInitialState, master: { '12': { id: 12, status: 'closed', hasFeedback: false } } },
  });
  harnessed.api.reply('GET', 'api/v1/deals/12', { deal: { id: 12, status: 'closed', hasFeedback: true } });
  return harnessed;
}

// Undoes the spy on NavigationService.navigate, so later cases do not run against the mocked
// version.
afterEach(() => jest.restoreAllMocks());

describe('feedbackCreate', () => {
  it('sends the survey, reloads the deal with the indicator without waiting for OK, and runs the callback on OK', async () => {
    const { store, api } = harness();
    api.reply('POST', 'api/v1/feedbacks', { message: 'アンケートにご協力いただきありがとうございました。' });
    const loading = watchLoadingIndicator(store);
    const onOK = jest.fn();
    await store.dispatch(feedbackCreate(12, survey, onOK));
    await flush();
    expect(api.requests.map(r => `${r.method} ${r.path}`)).toEqual([
      'POST api/v1/feedbacks',
      'GET api/v1/deals/12',
    ]);
    expect(api.requests[0].body).toEqual({ feedback: survey });
    expect(api.requests[0].headers.Authorization).toContain('tok');
    // The store was seeded with false, so true can only have come from the reloaded deal.
    expect(store.getState().deal.master['12'].hasFeedback).toBe(true);
    expect(loading()).toBe(true);
    // The reload is already complete at this point, which proves it does not hang on the OK press.
    expect(onOK).not.toHaveBeenCalled();
    expect(shownAlerts().map(alert => alert.message)).toEqual([
      'アンケートにご協力いただきありがとうございました。',
    ]);
    pressAlertButton('OK');
    expect(onOK).toHaveBeenCalledTimes(1);
  });

  it('opens the deal on OK when no callback is given', async () => {
    const { store, api } = harness();
    api.reply('POST', 'api/v1/feedbacks', { message: '送信しました。' });
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await store.dispatch(feedbackCreate(12, survey));
    // No flush is needed: the alert is raised before the thunk resolves.
    pressAlertButton('OK');
    expect(navigate).toHaveBeenCalledWith('DealShow', { dealId: 12 });
  });

  it('does nothing more after a refusal', async () => {
    const { store, api } = harness();
    api.reply('POST', 'api/v1/feedbacks', { message: '送信できませんでした。' }, 400);
    const onOK = jest.fn();
    await store.dispatch(feedbackCreate(12, survey, onOK));
    await flush();
    // Checked after the flush, so a reload started by mistake would have had time to show up.
    expect(api.requestsTo('GET', 'api/v1/deals/12')).toHaveLength(0);
    expect(shownAlerts().map(alert => alert.message)).toEqual(['送信できませんでした。']);
    pressAlertButton('OK');
    expect(onOK).not.toHaveBeenCalled();
  });
});
