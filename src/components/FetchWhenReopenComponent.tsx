import React from 'react';
import { addAppStateListener, currentAppState, type AppStateName } from '@/platform/appState';
import { notifyCaught } from '@/core/bugsnag';

/** What the base needs of a screen's navigation: its focus and blur events. */
export interface FetchWhenReopenProps {
  navigation: { addListener(event: 'focus' | 'blur', listener: () => void): () => void };
}

export interface FetchWhenReopenState {
  appState: AppStateName;
}

/** The starting value of `appState` for a screen's initial state. */
export function initialAppState(): AppStateName {
  return currentAppState();
}

/**
 * Base of the screens that must be fresh whenever they are looked at: `bulkFetch` runs once when the
 * screen is created, and again each time the app returns to the foreground while the screen is the
 * focused one. A screen with more to do on creation calls `super.componentDidMount()` first; one whose
 * data may already be on its way when it is created overrides `fetchOnCreation`.
 */
export abstract class FetchWhenReopenComponent<
  P extends FetchWhenReopenProps = FetchWhenReopenProps,
  S extends FetchWhenReopenState = FetchWhenReopenState,
> extends React.Component<P, S> {
  private endFocus?: () => void;
  private endBlur?: () => void;
  private endAppState?: () => void;
  /** The state last seen, ahead of `state.appState`, whose update React may still be holding back. */
  private seenAppState?: AppStateName;

  /** Loads everything the screen shows. */
  abstract bulkFetch(): void;

  /** The load on creation: `bulkFetch`. */
  protected fetchOnCreation(): void {
    this.bulkFetch();
  }

  componentDidMount(): void {
    this.endFocus = this.props.navigation.addListener('focus', () => {
      // Focus and blur alternate; a stray second focus must not leave two subscriptions.
      this.endAppState?.();
      this.endAppState = addAppStateListener(this._handleAppStateChange);
    });
    this.endBlur = this.props.navigation.addListener('blur', () => {
      this.endAppState?.();
      this.endAppState = undefined;
    });
    this.fetchOnCreation();
  }

  componentWillUnmount(): void {
    for (const end of [this.endFocus, this.endBlur, this.endAppState]) {
      try {
        end?.();
      } catch (error) {
        notifyCaught(error);
      }
    }
    this.endFocus = this.endBlur = this.endAppState = undefined;
  }

  _handleAppStateChange = (appState: AppStateName): void => {
    const previous = this.seenAppState ?? this.state.appState;
    this.seenAppState = appState;
    if ((previous === 'inactive' || previous === 'background') && appState === 'active') this.bulkFetch();
    this.setState({ appState });
  };
}
