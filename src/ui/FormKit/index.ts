import { AutocompleteSelectBox } from './AutocompleteSelectBox';
import { Form } from './Form';
import { Input } from './Input';
import { Label } from './Label';
import { SelectBox } from './SelectBox';
import { TextArea } from './TextArea';

export { AutocompleteSelectBox, Form, Input, Label, SelectBox, TextArea };
export type { InputProps } from './Input';
export type { SelectBoxProps } from './SelectBox';
// The looks and the list screen, for the kit's other select boxes.
export { fieldStyles } from './fieldStyles';
export { OptionSeparator, SelectListScreen } from './SelectListScreen';

/**
 * The app's main form kit, drawn with plain text styles. Not `TypographyFormKit`: its namesakes differ
 * in props and behaviour (see each member), and a screen names the kit it takes a widget from.
 */
export const FormKit = { Form, Label, Input, TextArea, SelectBox, AutocompleteSelectBox } as const;
