export { PopupWindow } from './laterPopups.web';
