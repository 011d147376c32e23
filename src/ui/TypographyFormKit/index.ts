import { Form } from './Form';
import { Input } from './Input';
import { Label } from './Label';
import { SelectBox } from './SelectBox';
import { Textarea } from './Textarea';

export { Form, Input, Label, SelectBox, Textarea };
export type { InputProps } from './Input';
export type { LabelProps } from './Label';
export type { SelectBoxProps } from './SelectBox';

/**
 * The form kit drawn with `Typography`. Not `FormKit`: its namesakes differ in props and behaviour
 * (see each member), and a screen names the kit it takes a widget from.
 */
export const TypographyFormKit = { Form, Label, Input, Textarea, SelectBox } as const;
