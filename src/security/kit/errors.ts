/** Base of every failure the kit raises itself; `name` tells them apart across bundles. */
export class KitError extends Error {
  constructor(message: string, name = 'KitError') {
    super(message);
    this.name = name;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** The key-backup password did not open the backup. */
export class WrongKeyknoxPasswordError extends KitError {
  constructor() {
    super('The key-backup password is wrong.', 'WrongKeyknoxPasswordError');
  }
}

/** One or more identities have no published card; `identities` names them. */
export class UsersNotFoundError extends KitError {
  readonly identities: string[];

  constructor(identities: string[]) {
    super(`No published card for: ${identities.join(', ')}`, 'UsersNotFoundError');
    this.identities = identities;
  }
}

export class MissingPrivateKeyError extends KitError {
  constructor() {
    super('This device holds no private key for the identity.', 'MissingPrivateKeyError');
  }
}

/** Records under the identity's data key can't be opened: neither the device nor the key service has the key. */
export class MissingDataKeyError extends KitError {
  constructor(message = 'The data key of the identity is not available.') {
    super(message, 'MissingDataKeyError');
  }
}

export class PrivateKeyAlreadyExistsError extends KitError {
  constructor() {
    super('This device already holds a private key for the identity.', 'PrivateKeyAlreadyExistsError');
  }
}

export class IdentityAlreadyExistsError extends KitError {
  constructor() {
    super('The identity is already registered.', 'IdentityAlreadyExistsError');
  }
}

export class PrivateKeyNoBackupError extends KitError {
  constructor() {
    super('The identity has no key backup.', 'PrivateKeyNoBackupError');
  }
}

export class BackupAlreadyExistsError extends KitError {
  constructor() {
    super('The identity already has a key backup.', 'BackupAlreadyExistsError');
  }
}

/** A ciphertext that is malformed, was changed, or was not signed by the expected sender. */
export class IntegrityError extends KitError {
  constructor(message = 'The ciphertext could not be verified.') {
    super(message, 'IntegrityError');
  }
}

export class GroupError extends KitError {
  constructor(message: string) {
    super(message, 'GroupError');
  }
}

/** The key service refused or failed a request; `status` is its HTTP status (0: unreachable). */
export class KeyServiceError extends KitError {
  readonly status: number;
  readonly code: string;

  constructor(status: number, code: string, message: string) {
    super(message, 'KeyServiceError');
    this.status = status;
    this.code = code;
  }
}
