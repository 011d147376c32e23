import type { Id } from '@/store/normalize';
import type { Ticket } from '@/store/reducers/ticket';
import type { OptionItem } from '@/ui/OptionItem';

/** The route params: a deal inquiry brings the deal's ticket and id, a general one a preset kind. */
export interface InquiryFormParams {
  /** The deal's dealt ticket. */
  ticket?: Ticket | null;
  dealId?: Id | null;
  kind?: OptionItem<string> | null;
}

export interface InquiryFormState {
  title: string;
  body: string;
  /** The preset kind's key or the picked one's; empty when a deal inquiry picks none. */
  kind: string;
  inquiryType: 'general_inq' | 'deal_inq';
}

export const REQUIRED_FIELDS_TEXT = '件名と本文は必須です';

export function initialFormState(params: InquiryFormParams | undefined): InquiryFormState {
  const preset = params?.kind;
  return {
    title: '',
    body: '',
    kind: preset ? preset.key : '',
    inquiryType: preset ? 'general_inq' : 'deal_inq',
  };
}

/** Only the subject and the text are required; the server judges the kind. */
export function isComplete({ title, body }: Pick<InquiryFormState, 'title' | 'body'>): boolean {
  return title !== '' && body !== '';
}

export const hasDealId = (dealId: unknown): dealId is Id =>
  (typeof dealId === 'number' || typeof dealId === 'string') && dealId !== '';
