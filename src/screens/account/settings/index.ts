export { AboutLumitra } from './AboutLumitra';
export { AccountSettings } from './AccountSettings';
