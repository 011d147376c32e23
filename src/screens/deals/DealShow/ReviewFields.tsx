/*
 * Draws a rating select box and a review text area as a controlled pair without state of its own:
 * the values come in as props, and changes go back out through the two callbacks.
 */
import React from 'react';
import { View } from 'react-native';
import { reviewOptions } from '@/store/dealConstants';
import { FormKit } from '@/ui/FormKit';
import { dealStyles } from './dealStyles';

export interface ReviewFieldsProps {
  label: string;
  rating: number;
  /**
   * Undefined while nothing has been typed; it is drawn as an empty string, so the text area stays
   * controlled.
   */
  content: string | undefined;
  placeholder: string;
  /**
   * Gets the key of the picked option, such as 3, not the option itself.
   */
  onPickRating: (rating: number) => void;
  onChangeContent: (text: string) => void;
  testID: string;
}

/** The rating from 5 down to 1 and the review text that end a deal on either side. */
export function ReviewFields(props: ReviewFieldsProps) {
  return (
    <>
      <View style={dealStyles.field}>
        <FormKit.Label>{props.label}</FormKit.Label>
        <FormKit.SelectBox
          label={props.label}
          items={reviewOptions}
          selectedKey={props.rating}
          onSelect={option => props.onPickRating(option.key)}
        />
      </View>
      <View style={dealStyles.field}>
        <FormKit.TextArea
          testID={props.testID}
          height={100}
          value={props.content ?? ''}
          placeholder={props.placeholder}
          onChangeText={props.onChangeContent}
        />
      </View>
    </>
  );
}
