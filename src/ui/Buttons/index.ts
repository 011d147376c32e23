import { Button } from './Button';
import { DebouncedButton } from './DebouncedButton';
import { GuideLink } from './GuideLink';
import { LinkButton } from './LinkButton';

export type { ButtonsButtonProps } from './Button';
export type { DebouncedButtonProps } from './DebouncedButton';
export type { ButtonsGuideLinkProps } from './GuideLink';
export type { ButtonsLinkButtonProps } from './LinkButton';

/**
 * The buttons and links of the newer screens. Not the plain `Button`, `LinkButton` and `GuideLink`:
 * this `Button` has no press guard and stays pressable when disabled, this `LinkButton` reports less.
 */
export const Buttons = { Button, DebouncedButton, LinkButton, GuideLink } as const;
