export { EThree, Group, readTokenClaims } from './EThree';
export type { EThreeOptions, FindUsersResult, InitializeOptions, TokenCallback } from './EThree';
export type { Card, BackupRecord, DataKeyRecord, RecordBinding } from './crypto';
export type { KeyServiceClient, GroupRecord, StoredGroupRecord } from './keyService';
export {
  BackupAlreadyExistsError,
  GroupError,
  IdentityAlreadyExistsError,
  IntegrityError,
  KeyServiceError,
  KitError,
  MissingDataKeyError,
  MissingPrivateKeyError,
  PrivateKeyAlreadyExistsError,
  PrivateKeyNoBackupError,
  UsersNotFoundError,
  WrongKeyknoxPasswordError,
} from './errors';
