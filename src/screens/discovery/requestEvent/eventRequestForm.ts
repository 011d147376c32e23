import dayjs from 'dayjs';
import { config } from '@/core/config';
import type { Id } from '@/store/normalize';
import type { EventRequestForm } from '@/store/actions/eventRequest';

export interface RequestEventParams {
  /** The category to start from, given by the new-ticket alerts' event picker. */
  categoryId?: Id;
  categoryName?: string;
}

/** The form as it opens: the given category, the member's e-mail address, nothing else. */
export function initialEventRequestForm(
  params: RequestEventParams | undefined,
  email: string | null | undefined,
): EventRequestForm {
  return {
    category_id: params?.categoryId ?? null,
    category_name: params?.categoryName ?? null,
    event_name: null,
    open_at: null,
    venue_id: null,
    venue_name: null,
    link_url: null,
    description: null,
    email: email ? email : null,
  };
}

/** The one check of the app: the rest is the server's. */
export function missingFieldMessage(form: EventRequestForm): string | null {
  return form.link_url ? null : 'URLをご入力ください。';
}

/** The start as the member reads it, in local time; nothing while none is chosen. */
export function openAtText(openAt: string | null): string | null {
  if (!openAt) return null;
  const start = dayjs(openAt);
  return start.isValid() ? start.format('YYYY年M月D日 H時mm分') : null;
}

const HOST = /^[a-z][a-z\d+.-]*:\/\/(?:[^@/?#]*@)?([^:/?#]+)/i;

/** The example address of the URL field: the host of the service's own web site. */
export function linkUrlPlaceholder(): string {
  const host = config.prodWebHost ?? HOST.exec(config.baseURL ?? '')?.[1] ?? '';
  return `例）${host}`;
}
