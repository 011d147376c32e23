export { ConfirmPhoneNumber } from './ConfirmPhoneNumber';
export { NewPhoneNumber, type NewPhoneNumberProps } from './NewPhoneNumber';
export { FIRST_BUY_CAMPAIGN_FROM, type PhoneStepParams } from './phoneSteps';
