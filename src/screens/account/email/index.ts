export { EditEmail, type EditEmailProps } from './EditEmail';
