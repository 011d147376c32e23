import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import defaultAvatar from '@/assets/images/avatar.png';
import { memberText } from '@/core/displayText';
import type { PickedImage } from '@/ui/ImagePickField';

export interface ProfileImageProps {
  /** A picture just picked on the device; it wins over the stored one. */
  localImage?: PickedImage | null;
  /** The member's stored picture, as the server gives it. */
  serverImage?: { url?: string | null } | null;
  /** The diameter; default 40. */
  size?: number;
}

function pictureOf(
  localImage: PickedImage | null | undefined,
  serverImage: ProfileImageProps['serverImage'],
): ImageSourcePropType {
  if (localImage && typeof localImage.base64 === 'string' && localImage.base64 !== '') {
    return { uri: `data:${localImage.mime};base64,${localImage.base64}` };
  }
  if (serverImage && typeof serverImage.url === 'string' && serverImage.url !== '') {
    return { uri: serverImage.url };
  }
  return defaultAvatar;
}

/**
 * A member's round avatar. The profile form passes the same value as both images, so a freshly picked
 * picture shows, and a stored address otherwise; without either the app's default avatar.
 */
export function ProfileImage({ localImage, serverImage, size = 40 }: ProfileImageProps) {
  return (
    <Image
      testID="ProfileImage"
      source={pictureOf(localImage, serverImage)}
      resizeMode="cover"
      style={{ width: size, height: size, borderRadius: size / 2 }}
    />
  );
}

/** The name of an avatar that opens a member's page: whose page it is, when the nickname is known. */
export function profileLinkLabel(nickname: unknown): string {
  const name = typeof nickname === 'string' ? memberText(nickname) : '';
  return name.trim() !== '' ? `${name}さんのプロフィール` : 'プロフィール';
}
