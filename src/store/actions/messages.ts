import { showAlert, showOKAlert } from '@/store/reducers/generalUI';
import type { AppDispatch } from '@/store/types';
import { messageOf } from './answer';

// How the server's `message` of a write reaches the user.

/** The message as the title of a plain alert; an answer without one shows nothing. */
export function alertMessage(dispatch: AppDispatch, answer: unknown): void {
  const message = messageOf(answer);
  if (message !== null) dispatch(showAlert(message));
}

/**
 * A text in an OK alert whose OK takes the user on. Without a text to show, the user is taken on at
 * once rather than left where they are.
 */
export function alertThen(dispatch: AppDispatch, message: string | null, next: () => void): void {
  if (message === null) next();
  else dispatch(showOKAlert(message, next));
}
