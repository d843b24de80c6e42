export { useDecrypt } from './EThreeProvider';
export { decrypt, deCryptMessage, encrypt, encryptMessage } from './cipher';
