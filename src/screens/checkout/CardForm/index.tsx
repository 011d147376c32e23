export { CardForm, type CardFormParams } from './CardForm';
