export { LogIn } from './LogIn';
export { LogIn2FA, type LogIn2FAParams } from './LogIn2FA';
export { SignUp } from './SignUp';
export { SNSSignUp, type SNSSignUpParams } from './SNSSignUp';
