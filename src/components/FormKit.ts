// The form kit as screens take it: the widgets of the UI kit and the event select box, which talks to
// the store and so cannot live among the UI kit's widgets.
import { FormKit as UIFormKit } from '@/ui/FormKit';
import { EventSelectBox } from './EventSelectBox';

export { EventSelectBox, type EventSelectBoxProps } from './EventSelectBox';
export type { InputProps, SelectBoxProps } from '@/ui/FormKit';

/** The app's main form kit (see the UI kit's `FormKit`), with its event select box. */
export const FormKit = { ...UIFormKit, EventSelectBox } as const;
