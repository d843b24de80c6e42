// The screens of the signed-out flow and the e-mail code flow, as the navigators import them.
export { Introduction } from './Introduction';
export { Login } from './login/Login';
export { Signup } from './signup/Signup';
export { PasswordReset } from './password/PasswordReset';
export { PrivacyPolicy } from './privacyPolicy/PrivacyPolicy';
export { VerifyEmailScreen } from './emailVerification/VerifyEmailScreen';
