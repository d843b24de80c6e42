// The settings screens of the signed-in root stack, as the route table imports them.
export { Profile } from './profile/Profile';
export { AccountEdit } from './profile/AccountEdit';
export { ChangeYourPassword } from './password/ChangeYourPassword';
export { Credits } from './credits/Credits';
