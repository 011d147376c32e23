export { UnsubscribeMagazineScreen } from './UnsubscribeMagazineScreen';
