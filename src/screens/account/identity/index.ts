export { EditUserIdentification } from './EditUserIdentification';
export { IdentificationIntro } from './IdentificationIntro';
