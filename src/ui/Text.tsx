import React from 'react';
import { Text as NativeText, TextInput as NativeTextInput } from 'react-native';

// The app is laid out for one text size: a phone set to large text would push labels out of their
// boxes and buttons off the screen, so every text and field the app draws ignores the system's
// font-size setting. Screens and components draw these, never react-native's own (lint keeps it so).

export type Text = NativeText;
export type TextInput = NativeTextInput;

/** react-native's text, at the app's own size whatever the system's font scale. */
export function Text(props: React.ComponentPropsWithRef<typeof NativeText>) {
  return <NativeText {...props} allowFontScaling={false} />;
}

/** react-native's text field, at the app's own size whatever the system's font scale. */
export function TextInput(props: React.ComponentPropsWithRef<typeof NativeTextInput>) {
  return <NativeTextInput {...props} allowFontScaling={false} />;
}
