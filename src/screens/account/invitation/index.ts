export { InvitationCodeScreen } from './InvitationCodeScreen';
