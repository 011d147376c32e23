import dayjs, { type Dayjs } from 'dayjs';
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { IconTextRow } from './IconTextRow';

/** A time as the profile read gives it; anything that holds no time counts as none. */
export type ActivityTime = Date | Dayjs | string | number | null | undefined;

/** A member's public activity record, as the public profile read gives it. */
export interface ViewUser {
  id?: number | string;
  lastAccessAt?: ActivityTime;
  /** Registration. */
  createdAt?: ActivityTime;
  /** A category the member has dealt in; empty or absent when none is to be shown. */
  dealtCategoryNameToShow?: string | null;
}

export interface UserAccountAdditionalInfoProps {
  viewUser?: ViewUser | null;
  /** Laid over the container's own style (start-aligned, 5 of margin). */
  containetStyle?: StyleProp<ViewStyle>;
  /** For the last-access and registration rows. */
  textStyle?: StyleProp<TextStyle>;
}

const HOUR_MS = 3_600_000;

function timeOf(value: ActivityTime): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  const time = dayjs(value);
  return time.isValid() ? time : null;
}

/** How recently the member logged in, by started hours; nothing past a day or for no time. */
export function displayLastAccessTime(lastAccessAt: ActivityTime, now: Date = new Date()): string {
  const time = timeOf(lastAccessAt);
  if (!time) return '';
  // A last access ahead of the device clock (a clock running behind) counts as within the hour.
  const hours = Math.ceil((now.getTime() - time.valueOf()) / HOUR_MS);
  if (hours <= 1) return '1時間以内にログイン';
  if (hours <= 12) return '12時間以内にログイン';
  if (hours <= 24) return '24時間以内にログイン';
  return '';
}

/** How long ago the member registered, by whole calendar months in local time; nothing under a month. */
export function displayCreatedAtTime(createdAt: ActivityTime, now: Date = new Date()): string {
  const time = timeOf(createdAt);
  if (!time) return '';
  const months = dayjs(now).diff(time, 'month');
  if (months < 1) return '';
  return months >= 6 ? '6ヶ月以上前に登録' : '1ヶ月以上前に登録';
}

/** Up to three activity rows of a member: a category dealt in, the last log-in, the registration. */
export function UserAccountAdditionalInfo({
  viewUser,
  containetStyle,
  textStyle,
}: UserAccountAdditionalInfoProps) {
  if (!viewUser) return null;
  const now = new Date();
  const category =
    typeof viewUser.dealtCategoryNameToShow === 'string' ? viewUser.dealtCategoryNameToShow : '';
  const lastAccess = displayLastAccessTime(viewUser.lastAccessAt, now);
  const registration = displayCreatedAtTime(viewUser.createdAt, now);
  return (
    <View style={[styles.container, containetStyle]} testID="UserAccountAdditionalInfo">
      {category !== '' ? <IconTextRow iconName="heart" text={`${category}の取引経験あり`} /> : null}
      {lastAccess !== '' ? <IconTextRow iconName="history" text={lastAccess} textStyle={textStyle} /> : null}
      {registration !== '' ? <IconTextRow iconName="user" text={registration} textStyle={textStyle} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'flex-start', margin: 5 },
});
