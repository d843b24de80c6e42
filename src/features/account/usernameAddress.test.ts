import { signInAddress, toUsernameAddress, usernameFromAddress } from './usernameAddress';

describe('user-name addresses', () => {
  it.each([
    ['anna', 'username+anna@halvo-users.local'],
    // A leading blank is part of what was typed and stays inside the address.
    [' anna', 'username+ anna@halvo-users.local'],
    // An identifier with an at sign is an e-mail address and goes out unchanged, blanks included.
    ['Anna@Corp.co.uk ', 'Anna@Corp.co.uk '],
  ])('signs %j in as %j', (identifier, address) => {
    expect(signInAddress(identifier)).toBe(address);
  });

  it('uses the domain it is given', () => {
    expect(toUsernameAddress('anna', 'users.example')).toBe('username+anna@users.example');
  });

  it.each([
    ['username+anna@halvo-users.local', 'anna'],
    ['username+anna+work@halvo-users.local', 'anna'],
    ['username+@halvo-users.local', ''],
    ['anna@corp.com', undefined],
    ['anna+news@corp.com', undefined],
    [null, undefined],
  ])('reads the user name of %j as %j', (address, name) => {
    expect(usernameFromAddress(address)).toBe(name);
  });

  it('reads back every name it builds', () => {
    for (const name of ['anna', 'Anna.Berg', 'a b']) expect(usernameFromAddress(toUsernameAddress(name))).toBe(name);
  });
});
