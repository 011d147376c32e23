export { EditUserIdentification } from './EditUserIdentification';
export { IdentificationIntro, type IdentificationParams } from './IdentificationIntro';
