// The blocks the two ticket pages are built of. They hold no data of their own and hand every press
// back to the page. The reduced flow's footer (`./Footer`) stands apart: the reduced checkout draws it too.
export { Description, type DescriptionProps } from './Description';
export { SubmitArea, type SubmitAreaProps } from './SubmitArea';
export { TopArea, type TopAreaProps } from './TopArea';
export { TopAreaReduceBuyFlow, type TopAreaReduceBuyFlowProps } from './TopAreaReduceBuyFlow';
